/*
 * Builds the checkout, outcome and receipt pages as complete HTML strings; sending them and
 * recording the payment are left to the caller. The page functions each assemble a body and hand
 * it to one shared layout, which escapes the title but inserts the body and head exactly as given.
 * Values placed in a body are therefore escaped by the page function that puts them there.
 */
import { escapeHtml } from './pages';

/**
 * The payment provider's checkout page, simulated: it shows the top-up, takes the payment or
 * its cancellation, and sends the browser back to the app's return link.
 */

function shell(title: string, body: string, head = ''): string {
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${head}
<style>
body{font-family:system-ui,sans-serif;margin:0;color:#101828;background:#eef2f6}
main{max-width:480px;margin:0 auto;padding:24px}
.card{background:#fff;border-radius:16px;padding:20px;border:1px solid #d0d5dd}
.amount{font-size:32px;font-weight:800;margin:8px 0}
button,a.button{display:block;width:100%;box-sizing:border-box;margin:10px 0;padding:14px 18px;border-radius:12px;font-size:16px;text-align:center;text-decoration:none;border:1px solid #d0d5dd;background:#fff;color:#101828;cursor:pointer}
button.pay{background:#12B76A;border-color:#12B76A;color:#fff;font-weight:700}
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

export interface CheckoutView {
  reference: string;
  methodName: string;
  amountText: string;
  /** Where the forms post: the page's own address. */
  actionPath: string;
  returnLink: string;
}

export function checkoutPage(view: CheckoutView): string {
  // The form addresses are made by appending to this path, so `/x/12` posts to `/x/12/pay`; a
  // query string or trailing slash would end up in the middle of the address.
  const action = escapeHtml(view.actionPath);
  return shell(
    `Paiement — ${view.methodName}`,
    `<div class="card">
<h1>${escapeHtml(view.methodName)}</h1>
<p>Site de démonstration : aucun paiement réel n’est effectué.</p>
<p>Référence : <strong class="reference">${escapeHtml(view.reference)}</strong></p>
<p class="amount">${escapeHtml(view.amountText)}</p>
<form method="post" action="${action}/pay"><button class="pay" type="submit">Payer</button></form>
<form method="post" action="${action}/cancel"><button class="cancel" type="submit">Annuler le paiement</button></form>
<a class="button later" href="${escapeHtml(view.returnLink)}">Revenir sans payer</a>
</div>`,
  );
}

/** After paying or canceling: the outcome and the return link, which the page follows itself. */
export function checkoutDonePage(title: string, text: string, returnLink: string): string {
  const link = escapeHtml(returnLink);
  return shell(
    title,
    `<div class="card">
<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(text)}</p>
<a class="button return" id="return-link" href="${link}">Revenir à l’application</a>
</div>`,
    `<script>setTimeout(function () { location.href = ${JSON.stringify(returnLink).replace(/</g, '\\u003c')}; }, 600);</script>`,
  );
}

/**
 * Rows keep the order of `lines`; an empty list leaves an empty table under the heading.
 */
export function receiptPage(reference: string, lines: [string, string][]): string {
  const rows = lines
    .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('\n');
  return shell(
    `Reçu ${reference}`,
    `<div class="card"><h1>Reçu de paiement</h1><table>${rows}</table></div>`,
  );
}
