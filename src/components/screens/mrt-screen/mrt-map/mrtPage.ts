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

/** The page around the drawing; its container pans the drawing at its natural size. */
export function getSVGHtml(): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=0.5, maximum-scale=4">' +
    '<style>' +
    'html,body{margin:0;padding:0;background:#F2F2F2;overflow:auto;-webkit-user-select:none;user-select:none;-webkit-touch-callout:none;}' +
    '.container{position:fixed;top:0;left:0;width:100vw;height:100vh;overflow:scroll;}' +
    `svg{display:block;}text,tspan{font-family:'${FONT_FAMILY}';}circle{cursor:pointer;}</style></head>` +
    `<body><div id="div" class="container">${mrtMap}</div></body></html>`
  );
}
