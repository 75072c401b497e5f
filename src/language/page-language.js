// Runs inline in the page's head, before the first paint: marks the page with the language it starts
// in, so that a pre-rendered page shows its copy in that language and never flashes the other one.
// The rule is preferredLanguage's in language.ts, which a unit test holds this script to.
(function () {
  var stored = null;
  try {
    stored = localStorage.getItem('language');
  } catch (e) {}
  var list = navigator.languages || [navigator.language];
  var first = String(list[0] || 'el').toLowerCase();
  var lang = stored === 'el' || stored === 'en' ? stored : first === 'el' || first.indexOf('el-') === 0 ? 'el' : 'en';
  var root = document.documentElement;
  root.lang = lang;
  var title = root.getAttribute('data-title-' + lang);
  if (title) document.title = title;
})();
