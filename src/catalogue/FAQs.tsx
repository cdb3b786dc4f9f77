import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../navigation/root';
import { Colors, Shades } from '../common/theme';
import { FocusAwareStatusBar } from '../common/widgets/FocusAwareStatusBar';
import { useHardwareBack } from '../navigation/useHardwareBack';
import { WebView } from '../platform/webView';
import { isAllowedPage, originOf } from '../platform/webView/pageOrigin';
import { BackHeader } from './BackHeader';
import type { FAQsParams } from './types';

type Props = RootScreenProps<'FAQs'>;

/**
 * The contest's guidelines page, or null when it must not load: only a web page over https (plain http
 * only on a loopback host). It is shown as a page and nothing more: no bridge, no script of ours.
 */
export function guidelinesPageOf(contestData: FAQsParams['contestData'] | undefined): string | null {
  const guidelines = contestData?.guidelines;
  const url =
    typeof guidelines === 'object' && guidelines !== null ? (guidelines as { url?: unknown }).url : undefined;
  if (typeof url !== 'string') return null;
  const origin = originOf(url);
  return origin && isAllowedPage(url, origin) ? url : null;
}

/** "Contest Guidelines": the contest's rules page under a header with a back arrow. */
export function FAQs({ navigation, route }: Props) {
  const { contestData } = route.params;
  const page = guidelinesPageOf(contestData);
  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  return (
    <SafeAreaView style={styles.screen} testID="faqs-screen">
      <FocusAwareStatusBar backgroundColor={Shades.neutral.contestPage} barStyle="light-content" />
      <BackHeader onBack={goBack} backTestID="faqs-back" title="Contest Guidelines" />
      {page ? (
        <View style={styles.page}>
          <WebView
            uri={page}
            allowedOrigin={originOf(page) ?? ''}
            document
            style={styles.page}
            testID="faqs-page"
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Shades.neutral.contestPage },
  page: { flex: 1, backgroundColor: Colors.neutral.black },
});

export default FAQs;
