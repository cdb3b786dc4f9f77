package com.dunmarrow.tovrel

import android.content.Intent
import android.content.res.Configuration
import android.os.Bundle
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory
import com.zoontek.rnbootsplash.RNBootSplash

class MainActivity : ReactActivity() {

  /** The name the JS entry registers with AppRegistry. */
  override fun getMainComponentName(): String = "Tovrel"

  override fun createReactActivityDelegate(): ReactActivityDelegate =
      DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)

  override fun onCreate(savedInstanceState: Bundle?) {
    // Screens are rebuilt by JS after a process restart, never restored as stale fragments.
    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()
    // The native splash stays up until the start-up screen hides it.
    RNBootSplash.init(this, R.style.BootTheme)
    super.onCreate(savedInstanceState)
  }

  // The orientation service listens for this broadcast to report turns of the device.
  override fun onConfigurationChanged(newConfig: Configuration) {
    super.onConfigurationChanged(newConfig)
    sendBroadcast(Intent("onConfigurationChanged").putExtra("newConfig", newConfig).setPackage(packageName))
  }
}
