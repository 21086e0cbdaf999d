// What the app adjusts in the chat page on phones: the input row's spacing and the page's font sizes.
// A fixed text; nothing from the back end or the user goes into it.
const STYLE_RULE = '.mwc-inputActions { padding-left: 0px; padding-bottom: 10px; }';

export const chatPageAdjustments = `(function () {
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(STYLE_RULE)};
  document.head.appendChild(style);
  var root = document.documentElement.style;
  root.setProperty('--mb-mwc-fontSize-xs', '16px');
  root.setProperty('--mb-mwc-fontSize-sm', '20px');
  root.setProperty('--mb-mwc-fontSize-xl', '30px');
})();
true;`;
