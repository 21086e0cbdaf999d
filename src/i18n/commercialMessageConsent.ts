// The consent to commercial electronic messages shown when registration is completed.
export const commercialMessageConsent =
  'Tavrion Sağlık Yatırımları A.Ş. (‘‘TAVRION’’ ve TAVRION’in hakim ve bağlı şirketleri (‘‘Tavrion Sağlık Grubu’’) tarafından her türlü bilgilendirme, anket, tanıtım, açılış, davet ve etkinlik vb. hatırlatmaları ile diğer sair iletişim çalışmaları kapsamında tarafıma Ticari Elektronik İleti (arama, sms, e-mail vb.) gönderilmesini kabul ediyorum.';
