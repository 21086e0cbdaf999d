// The consent to commercial electronic messages shown when registration is completed.
export const commercialMessageConsent = `Tavrion Sağlık Hizmetleri A.Ş. ile iştirakleri ve bağlı ortaklıkları olan Tavrion Tıp Merkezleri A.Ş. ve Tavrion Evde Sağlık Hizmetleri A.Ş. tarafından; sunulan sağlık hizmetleri hakkında bilgilendirme, memnuniyet anketleri, tanıtım ve kampanyalar, yeni hastane ve birim açılışları, davetler ve etkinlik hatırlatmaları amacıyla tarafıma telefon araması, SMS ve e-posta yoluyla ticari elektronik ileti gönderilmesine onay veriyorum.

Bu onayımı dilediğim zaman, herhangi bir gerekçe göstermeksizin ve ücretsiz olarak, iletilerde belirtilen ret yöntemleriyle ya da uygulamadaki bildirim ayarlarından geri alabileceğimi biliyorum.`;
