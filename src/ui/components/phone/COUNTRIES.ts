import { turkishCollator } from '@/ui/components/lists/turkishCollator';

export type Country = { code: string; name: string; callingCode: string };

// Two-letter code, Turkish name, first calling code.
const TABLE = `AF|Afganistan|93
DE|Almanya|49
US|Amerika Birleşik Devletleri|1
AD|Andorra|376
AO|Angola|244
AR|Arjantin|54
AL|Arnavutluk|355
AU|Avustralya|61
AT|Avusturya|43
AZ|Azerbaycan|994
BH|Bahreyn|973
BD|Bangladeş|880
BY|Belarus|375
BE|Belçika|32
AE|Birleşik Arap Emirlikleri|971
GB|Birleşik Krallık|44
BA|Bosna-Hersek|387
BR|Brezilya|55
BG|Bulgaristan|359
DZ|Cezayir|213
CZ|Çekya|420
TD|Çad|235
CN|Çin|86
DK|Danimarka|45
ID|Endonezya|62
MA|Fas|212
EE|Estonya|372
ET|Etiyopya|251
PS|Filistin|970
PH|Filipinler|63
FI|Finlandiya|358
FR|Fransa|33
ZA|Güney Afrika|27
KR|Güney Kore|82
GE|Gürcistan|995
IN|Hindistan|91
HR|Hırvatistan|385
NL|Hollanda|31
IQ|Irak|964
IR|İran|98
IE|İrlanda|353
ES|İspanya|34
IL|İsrail|972
SE|İsveç|46
CH|İsviçre|41
IT|İtalya|39
IS|İzlanda|354
JP|Japonya|81
CM|Kamerun|237
CA|Kanada|1
ME|Karadağ|382
QA|Katar|974
KZ|Kazakistan|7
KE|Kenya|254
KG|Kırgızistan|996
CO|Kolombiya|57
XK|Kosova|383
KW|Kuveyt|965
CY|Kıbrıs|357
LV|Letonya|371
LY|Libya|218
LB|Lübnan|961
LT|Litvanya|370
LU|Lüksemburg|352
HU|Macaristan|36
MK|Kuzey Makedonya|389
MY|Malezya|60
MT|Malta|356
MX|Meksika|52
EG|Mısır|20
MD|Moldova|373
MN|Moğolistan|976
NG|Nijerya|234
NO|Norveç|47
UZ|Özbekistan|998
PK|Pakistan|92
PL|Polonya|48
PT|Portekiz|351
RO|Romanya|40
RU|Rusya|7
SN|Senegal|221
RS|Sırbistan|381
SG|Singapur|65
SK|Slovakya|421
SI|Slovenya|386
SO|Somali|252
SD|Sudan|249
SY|Suriye|963
SA|Suudi Arabistan|966
TJ|Tacikistan|992
TH|Tayland|66
TN|Tunus|216
TR|Türkiye|90
TM|Türkmenistan|993
UA|Ukrayna|380
OM|Umman|968
JO|Ürdün|962
VE|Venezuela|58
VN|Vietnam|84
YE|Yemen|967
NZ|Yeni Zelanda|64
GR|Yunanistan|30`;

export const COUNTRIES: Country[] = TABLE.split('\n')
  .map((line) => {
    const [code, name, callingCode] = line.split('|');
    return { code, name, callingCode };
  })
  .sort((a, b) => turkishCollator.compare(a.name, b.name));
