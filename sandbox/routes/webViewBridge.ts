/**
 * The part of a shop page that stands for a phone's web view. A page in a frame of another origin
 * cannot be watched by the app, so the page itself tells its parent each address it goes to (as
 * it starts, and as a link is followed) and runs the script the parent answers with before it
 * shows its content. Only a parent on this machine is told, and only that parent is heard. Links
 * step within the frame without a new entry in the tab's history: the app keeps the frame's
 * history itself, and the browser's back button must leave the app's screen rather than walk
 * the shop's pages. A link to a file is only reported: the page stays, as in a phone's web view.
 */
export const WEB_VIEW_BRIDGE = `<script>
(function () {
  if (window.parent === window) return;
  var origins = location.ancestorOrigins;
  var parentOrigin = origins && origins.length > 0 ? origins[0] : '';
  if (!/^http:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d+)?$/.test(parentOrigin)) return;
  var root = document.documentElement;
  var shown = false;
  function show() {
    if (shown) return;
    shown = true;
    root.style.visibility = '';
  }
  root.style.visibility = 'hidden';
  setTimeout(show, 1000);
  function report(url) {
    window.parent.postMessage({ source: 'tovan-shop-page', type: 'navigation', url: url }, parentOrigin);
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== parentOrigin || shown) return;
    var data = event.data;
    if (!data || data.source !== 'tovan-web-view' || data.type !== 'start') return;
    if (typeof data.script === 'string' && data.script !== '') {
      try {
        new Function(data.script)();
      } catch (error) {
        console.warn('the early script failed');
      }
    }
    show();
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || link.target || link.hasAttribute('download') || event.defaultPrevented) return;
    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    report(link.href);
    // A web view hands a file to the platform and stays on its page.
    if (!/\\.(pdf|xml|xls|csv)/i.test(link.href.split(/[?#]/)[0])) location.replace(link.href);
  });
  report(location.href);
})();
</script>`;
