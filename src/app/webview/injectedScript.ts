import { APP_SCHEMES, INTENT_PREFIX } from './webPolicy';

// Runs inside the page before its content, so it is plain ES5 and must never throw. Its
// `isExternal` follows `isExternalAddress` rule for rule (the tests run both over one table).
const SCRIPT_BODY = `
var SCHEMES = __SCHEMES__;
var INTENT = __INTENT__;
var MAX = 4096;
var BAD = /[\\u0000-\\u0020\\u007f-\\u009f\\u2028\\u2029]/;
function wellFormedIntent(u) {
  var at = u.indexOf('#Intent;');
  if (at < INTENT.length || u.slice(-4) !== ';end') return false;
  var fields = u.slice(at + 8, -4).split(';');
  for (var i = 0; i < fields.length; i++) {
    if (/^(component|SEL|selector)\\b/i.test(fields[i])) return false;
  }
  return true;
}
function isExternal(u) {
  if (typeof u !== 'string' || u.length === 0 || u.length > MAX || BAD.test(u)) return false;
  if (u.indexOf(INTENT) === 0) return wellFormedIntent(u);
  var lower = u.toLowerCase();
  for (var i = 0; i < SCHEMES.length; i++) {
    if (lower.indexOf(SCHEMES[i]) === 0 && lower.length > SCHEMES[i].length) return true;
  }
  return false;
}
function post(u) {
  try {
    var channel = window.ReactNativeWebView;
    if (channel && channel.postMessage) {
      channel.postMessage(JSON.stringify({ type: 'external', url: String(u) }));
    }
  } catch (e) {}
}
try {
  var pageOpen = window.open;
  window.open = function (u) {
    try {
      if (isExternal(u)) { post(u); return null; }
    } catch (e) {}
    return pageOpen ? pageOpen.apply(window, arguments) : null;
  };
} catch (e) {}
try {
  var loc = window.location;
  var pageAssign = loc.assign;
  var pageReplace = loc.replace;
  loc.assign = function (u) {
    if (isExternal(u)) { post(u); return; }
    return pageAssign.call(loc, u);
  };
  loc.replace = function (u) {
    if (isExternal(u)) { post(u); return; }
    return pageReplace.call(loc, u);
  };
} catch (e) {}
try {
  document.addEventListener('click', function (event) {
    try {
      var node = event.target;
      while (node && !(node.tagName && String(node.tagName).toLowerCase() === 'a')) {
        node = node.parentElement || node.parentNode;
      }
      if (!node) return;
      var href = (node.getAttribute && node.getAttribute('href')) || '';
      if (isExternal(href)) { event.preventDefault(); post(href); }
    } catch (e) {}
  }, true);
} catch (e) {}
`;

/** The script injected into every in-app page before its content loads. */
export const INJECTED_SCRIPT = `(function () {\ntry {${SCRIPT_BODY.replace(
  '__SCHEMES__',
  JSON.stringify(APP_SCHEMES),
).replace('__INTENT__', JSON.stringify(INTENT_PREFIX))}} catch (e) {}\n})();\ntrue;\n`;
