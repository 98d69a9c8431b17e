import { mrtMap } from './mrtMapDrawing';

/** The groups that hold station groups, in the order the page walks them. */
export const mrtLines = [
  'BP',
  'SK',
  'DT',
  'CC',
  'NE',
  'NS',
  'EW',
  'PG',
  'Interchanges',
  'TE',
  'CR-future',
  'JR-future',
  'CC-future',
  'NE-future',
  'DT-future',
] as const;
export const mrtFutureLines = [
  'CR-future',
  'JR-future',
  'CC-future',
  'NE-future',
  'DT-future',
] as const;
export const centerMrtId = 'CC1/NE6/NS24';

/** The page functions the app calls, installed on the page's document. */
export const MRT_PAGE_FUNCTIONS = [
  'scrollToCenter',
  'addClickEvents',
  'hideFutureMRT',
  'selectMrtFromNative',
  'resetAll',
] as const;

export const SELECTED_FILL = '#E03C31';

/**
 * Installed before the page's content loads: it declares the page functions and runs nothing. A
 * circle is selected exactly when its fill is the selected red; each tap that changes a station
 * posts one JSON text to the app over the web view's channel.
 */
export const mrtPageScript = `(function () {
  var mrtLines = ${JSON.stringify(mrtLines)};
  var mrtFutureLines = ${JSON.stringify(mrtFutureLines)};
  var centerMrtId = ${JSON.stringify(centerMrtId)};
  var SELECTED = ${JSON.stringify(SELECTED_FILL)};
  function post(type, id) {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: type, id: id }));
    }
  }
  function isStation(element) {
    return !!element && element.tagName.toLowerCase() === 'circle' && element.id.indexOf('Oval') !== 0;
  }
  function mark(circle, selected) {
    circle.setAttribute('fill', selected ? SELECTED : '#FFFFFF');
    circle.setAttribute('stroke', selected ? '#FFFFFF' : '#2C2C2C');
  }
  function selectMrt(circle) { mark(circle, true); post('select', circle.id); }
  function deSelectMrt(circle) { mark(circle, false); post('deselect', circle.id); }
  function toggle(circle) {
    if (!isStation(circle)) return;
    if (circle.getAttribute('fill') === SELECTED) deSelectMrt(circle); else selectMrt(circle);
  }
  function toggleSelection(event) { toggle(event.target); }
  function toggleLabel(event) {
    var group = event.currentTarget.parentNode;
    toggle(group && group.querySelector('circle'));
  }
  function stationCircles() {
    return Array.prototype.filter.call(document.querySelectorAll('circle'), isStation);
  }
  function centre(element) {
    if (element) element.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
  }
  function highlightSelectedMrt(circle) { centre(circle); }
  document.scrollToCenter = function () { centre(document.getElementById(centerMrtId)); };
  document.addClickEvents = function () {
    mrtLines.forEach(function (lineId) {
      var line = document.getElementById(lineId);
      if (!line) return;
      Array.prototype.forEach.call(line.children, function (child) {
        if (child.children.length === 0) return;
        Array.prototype.forEach.call(child.children, function (element) {
          var tag = element.tagName.toLowerCase();
          if (tag === 'circle') element.addEventListener('click', toggleSelection);
          if (tag === 'text') element.addEventListener('click', toggleLabel);
        });
      });
    });
  };
  document.hideFutureMRT = function (shouldHide) {
    mrtFutureLines.forEach(function (lineId) {
      var line = document.getElementById(lineId);
      if (line) line.style.display = shouldHide ? 'none' : '';
    });
  };
  document.selectMrtFromNative = function (text) {
    var codes = text === '' ? [] : String(text).split(', ');
    var circles = stationCircles();
    var last = null;
    codes.forEach(function (code) {
      var wanted = code.toUpperCase();
      last = null;
      circles.forEach(function (circle) {
        if (circle.id === wanted || circle.id.split('/').indexOf(wanted) >= 0) {
          mark(circle, true);
          last = circle;
        }
      });
    });
    if (last) highlightSelectedMrt(last);
  };
  document.resetAll = function () {
    mrtLines.forEach(function (lineId) {
      var line = document.getElementById(lineId);
      if (!line) return;
      Array.prototype.forEach.call(line.children, function (child) {
        if (child.tagName.toLowerCase() !== 'g') return;
        Array.prototype.forEach.call(child.querySelectorAll('circle'), function (circle) {
          if (isStation(circle)) mark(circle, false);
        });
      });
    });
  };
})();
void 0;`;

const FONT_FAMILY = 'Poppins-SemiBold';

/** The bundled font the labels use; the page view adds its font face. */
export const MRT_PAGE_FONTS = [{ family: FONT_FAMILY, file: 'Poppins-SemiBold.ttf' }] as const;

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);

export interface MrtPageTexts {
  /** The page's title, which readers announce it by; also the name of its panning region. */
  title: string;
  /** The language of the page's texts, a BCP 47 tag such as "en-SG". */
  lang: string;
}

/**
 * The page around the drawing; its container pans the drawing at its natural size, and takes the
 * keyboard's focus so that the arrow keys pan it too.
 */
export function getSVGHtml({ title, lang }: MrtPageTexts): string {
  const name = escapeHtml(title);
  return (
    `<!DOCTYPE html><html lang="${escapeHtml(lang)}"><head><meta charset="utf-8"><title>${name}</title>` +
    '<meta name="viewport" content="width=device-width, initial-scale=0.5, maximum-scale=4">' +
    '<style>' +
    'html,body{margin:0;padding:0;background:#F2F2F2;overflow:auto;-webkit-user-select:none;user-select:none;-webkit-touch-callout:none;}' +
    '.container{position:fixed;top:0;left:0;width:100vw;height:100vh;overflow:scroll;}' +
    `svg{display:block;}text,tspan{font-family:'${FONT_FAMILY}';}circle{cursor:pointer;}</style></head>` +
    `<body><div id="div" class="container" tabindex="0" role="region" aria-label="${name}">${mrtMap}</div></body></html>`
  );
}
