import { turkishMoney } from '../turkishMoney';

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

type PaymentPageInput = { action: string; sessionId: string; amount: number; cardEnding: string };

// The test bank's 3-D Secure page, as the payment reply hands it to the app's web view.
export function paymentPage({ action, sessionId, amount, cardEnding }: PaymentPageInput): string {
  const shownAmount = turkishMoney(amount);
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>3D Secure Doğrulama</title>
<style>
body{font-family:sans-serif;margin:0;padding:24px;background:#f4f6f8;color:#1d2939}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px rgba(0,0,0,.08)}
h1{font-size:20px;margin:0 0 16px}dl{display:grid;grid-template-columns:auto 1fr;gap:8px 16px;margin:0 0 24px}
dt{color:#667085}dd{margin:0;font-weight:600}button{width:100%;padding:14px;border:0;border-radius:8px;font-size:16px;margin-top:8px}
.approve{background:#0b6bcb;color:#fff}.cancel{background:#eaecf0;color:#1d2939}
</style>
</head>
<body>
<main>
<h1>Tavrion Test Bankası · 3D Secure</h1>
<p>Ödemenizi onaylamak için aşağıdaki bilgileri kontrol ediniz.</p>
<dl>
<dt>Üye işyeri</dt><dd>Tavrion Sağlık Grubu</dd>
<dt>Tutar</dt><dd>${escapeHtml(shownAmount)} TL</dd>
<dt>Kart</dt><dd>**** **** **** ${escapeHtml(cardEnding)}</dd>
</dl>
<form method="post" action="${escapeHtml(action)}">
<input type="hidden" name="sessionId" value="${escapeHtml(sessionId)}">
<button class="approve" type="submit" name="decision" value="approve">Ödemeyi Onayla</button>
<button class="cancel" type="submit" name="decision" value="cancel">İptal Et</button>
</form>
</main>
</body>
</html>`;
}
