// The data-protection notice shown in the user-agreement sheet. Both text tables carry this same Turkish
// text, so the notice reads the same whichever language the device asks for.
export const dataProtectionNotice = `KİŞİSEL VERİLERİN KORUNMASI HAKKINDA AYDINLATMA METNİ

Tavrion Sağlık Hizmetleri A.Ş. ("Tavrion") olarak, 6698 sayılı Kişisel Verilerin Korunması Kanunu ("Kanun") kapsamında veri sorumlusu sıfatıyla, Tavrion mobil uygulamasını kullanan siz değerli hastalarımızın ve kullanıcılarımızın kişisel verilerini aşağıda açıklanan amaçlar ve hukuki sebepler çerçevesinde işlemekteyiz.

Kişisel Verilerin İşlenme Amaçları
Kimlik, iletişim, müşteri işlem ve sağlık verileriniz; randevu oluşturulması ve yönetilmesi, tıbbi teşhis ve tedavi hizmetlerinin sunulması, sağlık hizmetlerinin planlanması ve yönetimi, tetkik ve sonuçlarınızın size iletilmesi, faturalandırma ve ödeme işlemlerinin yürütülmesi, talep ve şikâyetlerinizin değerlendirilmesi, hizmet kalitesinin artırılması ve yasal yükümlülüklerimizin yerine getirilmesi amaçlarıyla işlenmektedir.

Kişisel Verilerin İşlenmesinin Hukuki Sebepleri
Kişisel verileriniz, Kanun'un 5. ve 6. maddelerinde belirtilen; kanunlarda açıkça öngörülmesi, bir sözleşmenin kurulması veya ifasıyla doğrudan ilgili olması, veri sorumlusunun hukuki yükümlülüğünü yerine getirebilmesi, bir hakkın tesisi, kullanılması veya korunması, veri sorumlusunun meşru menfaati ile kamu sağlığının korunması, koruyucu hekimlik, tıbbi teşhis, tedavi ve bakım hizmetlerinin yürütülmesi ile sağlık hizmetlerinin planlanması ve yönetimi hukuki sebeplerine ve gerekli hâllerde açık rızanıza dayanılarak işlenmektedir.

Kişisel Verilerin Aktarılması
Kişisel verileriniz, yukarıda belirtilen amaçlarla sınırlı olarak; Sağlık Bakanlığı ve bağlı kurumlar, Sosyal Güvenlik Kurumu, özel sigorta şirketleri, yetkili kamu kurum ve kuruluşları, hizmet aldığımız iş ortaklarımız ve grup şirketlerimiz ile Kanun'un 8. ve 9. maddelerinde belirtilen şartlara uygun olarak paylaşılabilecektir.

Kişisel Verilerin Toplanma Yöntemi
Kişisel verileriniz; mobil uygulama, internet sitesi, çağrı merkezi, hastanelerimizin kayıt ve kabul birimleri ile elektronik ortamda otomatik veya otomatik olmayan yollarla toplanmaktadır.

İlgili Kişinin Hakları
Kanun'un 11. maddesi uyarınca; kişisel verilerinizin işlenip işlenmediğini öğrenme, işlenmişse buna ilişkin bilgi talep etme, işlenme amacını ve bunların amacına uygun kullanılıp kullanılmadığını öğrenme, yurt içinde veya yurt dışında aktarıldığı üçüncü kişileri bilme, eksik veya yanlış işlenmiş olması hâlinde düzeltilmesini isteme, Kanun'da öngörülen şartlar çerçevesinde silinmesini veya yok edilmesini isteme, bu işlemlerin aktarıldığı üçüncü kişilere bildirilmesini isteme, münhasıran otomatik sistemler vasıtasıyla analiz edilmesi suretiyle aleyhinize bir sonucun ortaya çıkmasına itiraz etme ve kanuna aykırı olarak işlenmesi sebebiyle zarara uğramanız hâlinde zararın giderilmesini talep etme haklarına sahipsiniz.

Bu haklarınıza ilişkin taleplerinizi, kimliğinizi tespit edici belgelerle birlikte Tavrion Sağlık Hizmetleri A.Ş. adresine yazılı olarak veya kayıtlı elektronik posta adresimize iletebilirsiniz. Talepleriniz, niteliğine göre en kısa sürede ve en geç otuz gün içinde sonuçlandırılacaktır.`;
