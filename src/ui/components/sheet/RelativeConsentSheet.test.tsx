/*
 * Renders the sheet inside a `PortalHost`, opens it through its ref, then checks both paragraphs
 * and presses the button. The three cases differ in the opening clause alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@test-utils/renderWithKit';
import { createRef } from 'react';

import type { BottomSheetHandle } from './BottomSheetHandle';
import { PortalHost } from './PortalHost';
import { RelativeConsentSheet } from './RelativeConsentSheet';

/**
 * Written out here instead of imported, so a change of the sheet's wording fails the test. It
 * starts with the comma because the clause is joined straight onto it.
 */
const REST =
  ', onların da onayı olması gerekmektedir. Bu nedenle izleyen adımda yakınınızın telefonuna bir onay kodu göndereceğiz ve bu onay kodunu girmenizi isteyeceğiz.';

describe('the relative’s consent sheet', () => {
  // Passing undefined lets the default parameter supply the clause about test results.
  it.each([
    ['the records', undefined, 'Yakınlarınızın tahlil sonuçlarını görebilmek için'],
    [
      'the invoices',
      'Yakınlarınızın faturalarını görebilmek için',
      'Yakınlarınızın faturalarını görebilmek için',
    ],
    [
      'adding a relative',
      'Yakınlarınızı profilinize ekleyebilmeniz için',
      'Yakınlarınızı profilinize ekleyebilmeniz için',
    ],
  ])('for %s opens its first paragraph with its own words', (_case, opening, start) => {
    const ref = createRef<BottomSheetHandle>();
    const onContinue = jest.fn();
    renderWithKit(
      <PortalHost>
        <RelativeConsentSheet ref={ref} opening={opening} onClose={jest.fn()} onContinue={onContinue} />
      </PortalHost>,
    );
    // `act` applies the updates that opening causes before the queries run.
    act(() => ref.current?.open());
    expect(screen.getByText(`${start}${REST}`)).toBeTruthy();
    expect(
      screen.getByText('Dilerseniz devam etmeden önce bu konuda yakınınızı bilgilendirebilirisiniz.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(onContinue).toHaveBeenCalled();
  });
});
