import { en } from './en';
import { tr } from './tr';

type Tree = { readonly [key: string]: string | Tree };

// Every dotted key of a table, records included, so an empty record missing from one table shows too.
const keysOf = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix + key;
    return typeof value === 'string' ? [path] : [`${path}{}`, ...keysOf(value, `${path}.`)];
  });

const leaves = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix + key}.`),
  );

describe('text tables', () => {
  it('carry the same keys, deeply', () => {
    expect(keysOf(en).sort()).toEqual(keysOf(tr).sort());
  });

  it('carry the same Turkish texts, the data-protection notice included', () => {
    expect(en).toEqual(tr);
    expect(en.common.user_agreement.modalize_description).toMatch(/Kişisel Verilerin Korunması/);
  });

  it('hold a non-empty text at every leaf', () => {
    const empty = leaves(tr).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('keep the odd spellings and line breaks as written', () => {
    expect(tr.contact.call_center).toBe('ÇAğrı Merkezimizi Arayın');
    expect(tr._validations.date.max).toBe('${path} alanı ${max} değerinden daha erken olmalıdırç');
    expect(tr._validations.string.matches).toBe('${path} aşağıdakilerle eşleşmelidir: "${regex}"');
    expect(tr.header.title.gender_header).toBe('Cinsiyetinizi \nöğrenebilir miyiz?');
    expect(tr.header.custom).toEqual({});
    expect(tr.health.custom).toEqual({});
  });
});
