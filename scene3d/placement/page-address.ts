import {PLACEMENT_PAGE_HOST} from '@/domain/config/three-d'

import {type ModelQuality} from '../specs/types'

export const PLACEMENT_PAGE_PATH = '/internal/mobile_render'

/**
 * The placement page for a build's share code and a model quality. Both values are encoded, so a
 * share code cannot add or change parameters of the address.
 */
export function getPlacementPageUrl(
  shareCode: string,
  quality: ModelQuality,
  host: string = PLACEMENT_PAGE_HOST,
): string {
  return `${host}${PLACEMENT_PAGE_PATH}?share_code=${encodeURIComponent(shareCode)}&settings=${encodeURIComponent(quality)}`
}

/**
 * The script run in the page once it has loaded: it hands over the URL map, mirrors the page's
 * console into "WEBVIEW_LOG" messages and forwards the page's own answer to the app.
 */
export function buildInjectedScript(httpUrlMap: Record<string, string> | undefined): string {
  // JSON is a JavaScript expression; the two line separators JSON allows are escaped for old engines.
  const map = JSON.stringify(httpUrlMap ?? {})
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
  return `(function () {
  window.__GLTF_URL_MAP__ = ${map};
  var post = function (text) { window.ReactNativeWebView.postMessage(text); };
  ['log', 'warn', 'error'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      var args = Array.prototype.slice.call(arguments);
      try { post(JSON.stringify({type: 'WEBVIEW_LOG', level: level, payload: args})); } catch (e) {}
      return original.apply(console, args);
    };
  });
  console.log('Placement bridge ready');
  window.addEventListener('message', function (event) {
    console.log('Window message', event.origin);
    if (event.origin !== window.location.origin) return;
    var data = event.data;
    if (data && data.type === 'VOLTRASTIX_BUILD_LOADED') {
      try { post(JSON.stringify(data)); } catch (e) {}
    }
  });
})();
true;`
}
