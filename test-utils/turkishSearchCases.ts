// Names as the back end writes them (capitals, dotted and dotless I), and what each typed text finds
// among them by Turkish rules. Plain lower-casing fails the first and the last: it makes "İ" an "i" with
// a combining dot, and "I" an "i" where Turkish has "ı".
export const turkishSearchCases = {
  names: ['İstanbul Barosu', 'ISPARTA TİCARET ODASI', 'Iğdır Devlet Hastanesi', 'Ankara Tabip Odası'],
  searches: [
    ['istanbul', ['İstanbul Barosu']],
    ['İSTANBUL', ['İstanbul Barosu']],
    ['ıstanbul', []],
    ['ISPARTA', ['ISPARTA TİCARET ODASI']],
    ['ığdır', ['Iğdır Devlet Hastanesi']],
  ] as [typed: string, found: string[]][],
};
