// The demo WebGL pages' side of the app bridge. On Android the app's calls are evaluated in the page
// directly; in a browser they arrive as posted text, which is read here strictly (only the two known
// calls, each with one string literal) and never evaluated. The page's own texts go back to the app.
(function () {
  var CALL = /^\s*(LoadGame|LoadCharacter)\(("(?:[^"\\]|\\.)*")\)\s*;?/;
  // The page's texts go to the app's origin only, never to whatever page happens to frame it: the
  // origin the app's own messages come from, or, before the first, the framing page's as the browser
  // tells it. Without either, nothing is posted.
  var appOrigin = '';

  function targetOrigin() {
    if (appOrigin) return appOrigin;
    var ancestors = window.location.ancestorOrigins;
    return ancestors && ancestors.length > 0 && ancestors[0] !== 'null' ? ancestors[0] : '';
  }

  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window && targetOrigin()) window.parent.postMessage(text, targetOrigin());
  }

  function readCalls(script) {
    var calls = [];
    var rest = script;
    while (rest.trim() !== '') {
      var match = CALL.exec(rest);
      if (!match) return null;
      calls.push([match[1], JSON.parse(match[2])]);
      rest = rest.slice(match[0].length);
    }
    return calls;
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    appOrigin = event.origin;
    var calls = readCalls(event.data);
    if (!calls) return;
    calls.forEach(function (call) {
      var page = window[call[0]];
      if (typeof page === 'function') page(call[1]);
    });
  });

  window.TovrelBridge = { post: post };
})();
