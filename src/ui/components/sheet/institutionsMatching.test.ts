import type { ContractedInstitution } from '@/api/contract/types';

import { institutionsMatching } from './institutionsMatching';

// In no order; the last two have no name, as the back end sometimes sends them.
const LIST = [
  'Özel Sigorta (ÖSS)',
  'İstanbul Ltd. Şti.',
  'ISPARTA Vakfı',
  'Acar A.Ş.',
  'Ilgın Kooperatifi',
  'Boğaziçi Sigorta',
  'Sosyal Güvenlik Kurumu (SGK)',
  'İstanbul Barosu',
  'Işık Lojistik',
  'Toros Tamamlayıcı Sağlık +',
  'Ankara Tabip Odası',
  '',
  undefined,
].map((contractName, id) => ({ id, contractName }) as ContractedInstitution);

const names = (typed: string) => institutionsMatching(LIST, typed).map(({ contractName }) => contractName);

describe('the institution search', () => {
  it.each([
    // Every named one in Turkish order (I before İ, Ö after O); the nameless never, not even now.
    [
      '',
      [
        'Acar A.Ş.',
        'Ankara Tabip Odası',
        'Boğaziçi Sigorta',
        'Ilgın Kooperatifi',
        'ISPARTA Vakfı',
        'Işık Lojistik',
        'İstanbul Barosu',
        'İstanbul Ltd. Şti.',
        'Özel Sigorta (ÖSS)',
        'Sosyal Güvenlik Kurumu (SGK)',
        'Toros Tamamlayıcı Sağlık +',
      ],
    ],
    // Typed text is plain text.
    ['(', ['Özel Sigorta (ÖSS)', 'Sosyal Güvenlik Kurumu (SGK)']],
    ['.', ['Acar A.Ş.', 'İstanbul Ltd. Şti.']],
    ['+', ['Toros Tamamlayıcı Sağlık +']],
    ['a.ş', ['Acar A.Ş.']],
    // Dotted and dotless i are two letters.
    ['istan', ['İstanbul Barosu', 'İstanbul Ltd. Şti.']],
    [
      'ı',
      [
        'Ankara Tabip Odası',
        'Ilgın Kooperatifi',
        'ISPARTA Vakfı',
        'Işık Lojistik',
        'Toros Tamamlayıcı Sağlık +',
      ],
    ],
    ['IŞI', ['Işık Lojistik']],
    ['BOĞAZ', ['Boğaziçi Sigorta']],
    [' boğaz ', ['Boğaziçi Sigorta']],
  ])('%j finds %j', (typed, expected) => expect(names(typed)).toEqual(expected));
});
