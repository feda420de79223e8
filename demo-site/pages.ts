/** The site's own HTML pages: the home page the app reads its branding from, and a few more. */

export function escapeHtml(text: string): string {
  // The ampersand has to go first. Replaced later, it would also hit the entities just written,
  // and `<` would end up as `&amp;lt;`. The result fits element text and the double-quoted
  // attributes these pages use.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * The title and the theme are escaped here, so callers pass them raw; escaping them beforehand
 * would show entities to the reader. `head` and `body` are inserted as markup, so callers must
 * escape each value they put into those two. That is why `termsPage` passes the site name raw in
 * the title but escaped in the body.
 */
function page(title: string, head: string, body: string, theme = 'classique'): string {
  return `<!doctype html>
<html lang="fr" data-theme="${escapeHtml(theme)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${head}
<style>
body{font-family:Manrope,system-ui,sans-serif;margin:0;color:#101828;background:#f6f8fc}
header,main{max-width:720px;margin:0 auto;padding:20px}
a.button{display:block;margin:10px 0;padding:14px 18px;border-radius:12px;background:#fff;border:1px solid #d0d5dd;color:#101828;text-decoration:none}
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

export interface HomePage {
  siteName: string;
  siteUrl: string;
  theme: string;
  mode: string;
  logoPath: string;
  iconPath: string;
  touchPath: string;
}

/** Escapes slashes the way the site's JSON blocks write them, which also keeps `</` out. */
function jsonInScript(value: unknown): string {
  return JSON.stringify(value).replace(/\//g, '\\/');
}

export function homePage(p: HomePage): string {
  // The logo's address is a plain join, so between them `siteUrl` and `logoPath` must supply
  // exactly one slash.
  const organisation = {
    '@context': 'https://schema.org',
    '@type': 'Organization',
    name: p.siteName,
    url: p.siteUrl,
    logo: p.siteUrl + p.logoPath,
  };
  // A colour mode stored by the browser wins over the page's own `mode`. The script sits in the
  // head so that the attribute is set before the body is drawn.
  const head = `<link rel="icon" type="image/svg+xml" href="${escapeHtml(p.iconPath)}">
<link rel="apple-touch-icon" href="${escapeHtml(p.touchPath)}">
<script>(function () { var t = localStorage.getItem("color-mode"); t = t || ${JSON.stringify(p.mode)}; document.documentElement.dataset.mode = t; })();</script>
<script type="application/ld+json">${jsonInScript(organisation)}</script>`;
  const body = `<header><a href="/?site=1"><img src="${escapeHtml(p.logoPath)}" alt="${escapeHtml(p.siteName)}" class="h-8 w-auto"></a></header>
<main>
<h1>Boostez vos réseaux sociaux</h1>
<p>Abonnés, mentions « j’aime », vues et partages sur une vingtaine de réseaux, livrés rapidement.</p>
<p><a class="button" href="/">Ouvrir l’application</a></p>
</main>`;
  return page(p.siteName, head, body, p.theme);
}

export function termsPage(siteName: string): string {
  return page(
    `Conditions d’utilisation — ${siteName}`,
    '',
    `<main><h1>Conditions d’utilisation</h1><p>Ceci est le site de démonstration de ${escapeHtml(siteName)} : aucune commande n’est réelle.</p></main>`,
  );
}

export interface SocialChoice {
  label: string;
  href: string;
}

/** The provider's sign-in step, simulated: each choice returns to the app with a one-time code. */
export function socialSignInPage(
  providerName: string,
  choices: SocialChoice[],
  cancelHref: string,
): string {
  // An `&` between query parameters becomes `&amp;` in the attribute, which the browser decodes
  // again, so the link still leads to the intended address. With no choices, only the cancel link
  // remains.
  const links = choices
    .map((c) => `<a class="button account" href="${escapeHtml(c.href)}">${escapeHtml(c.label)}</a>`)
    .join('\n');
  return page(
    `Continuer avec ${providerName}`,
    '',
    `<main>
<h1>Continuer avec ${escapeHtml(providerName)}</h1>
<p>Site de démonstration : choisissez le compte avec lequel revenir dans l’application.</p>
${links}
<a class="button cancel" href="${escapeHtml(cancelHref)}">Annuler</a>
</main>`,
  );
}

export function missingBuildPage(webRoot: string): string {
  return page(
    'Application web absente',
    '',
    `<main><h1>The app's web build is missing</h1><p>Nothing was found at <code>${escapeHtml(webRoot)}/index.html</code>. Build it with <code>npx expo export --platform web</code>, then reload. The site's own home page is at <a href="/?site=1">/?site=1</a>.</p></main>`,
  );
}
