/*
 * Renders the doctor sheet inside a small owner that holds its state, opens it through its ref and
 * checks what a user would see or press. One large doctor record feeds most cases, and its values
 * are chosen so that sorting, link filtering and missing values each leave a visible trace. The
 * second group compares the two variants of the sheet by switching slotScreen, and the last one
 * checks how the detail record is taken out of a reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import type { DoctorProfile } from '@/api/doctors/types';
import { PortalHost } from '@/ui/components/sheet/PortalHost';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { linkingFake } from '@test-utils/fakes/linking';
import { renderWithKit } from '@test-utils/renderWithKit';

import { BookingDoctorSheet, type DoctorSheetView } from './BookingDoctorSheet';
import { doctorDetailOf } from '@/api/doctors/doctorDetailOf';

/**
 * The same number goes into both order fields, so one helper can build illnesses as well as
 * treatments; the sheet reads just the field that belongs to the group.
 */
const entry = (id: number, title: string, order: number, specialValue: boolean | null = null) => ({
  id,
  title,
  specialValue,
  illnessOrder: order,
  treatmentOrder: order,
});

/**
 * Several values are here to hit a rule: the entries are out of order, dateOfBirth is empty while
 * cityOfBirth is filled, memberShipLink is not an https address, and awardStatus is the text
 * 'true' behind a cast, not the boolean. The second thank-you message has neither hospital nor
 * date.
 */
const DOCTOR: DoctorProfile = {
  id: 2,
  fullName: 'Uzm. Dr. Ayşe Kaya',
  departmentName: ['Kardiyoloji'],
  hospitalName: ['Tavrion Ataşehir Hastanesi', 'Tavrion Bakırköy Hastanesi'],
  doctorSpecialistIllnessesList: [entry(1, 'Kalp yetmezliği', 2), entry(2, 'Hipertansiyon', 1)],
  doctorSpecialistTreatmentList: [
    entry(11, 'Ekokardiyografi', 3),
    entry(12, 'Holter', 1),
    entry(13, 'Efor testi', 2),
    entry(14, 'Anjiyografi', 5, true),
    entry(15, 'Kardiyoversiyon', 4),
  ],
  doctorEmploymentsList: [
    { id: 1, startYear: '2016', endYear: 'Devam ediyor', city: 'İstanbul', institution: 'Tavrion', job: '' },
  ],
  doctorGraduationsList: [],
  cityOfBirth: 'İzmir',
  dateOfBirth: '',
  languages: 'Türkçe, İngilizce',
  scientificPublicationStatus: true,
  scientificPublicationLink: 'https://yayin.example.org/ayse-kaya',
  memberShipStatus: true,
  memberShipLink: 'javascript:alert(1)',
  awardStatus: 'true' as unknown as boolean,
  awardLink: 'https://odul.example.org',
  doctorPatientThanksList: [
    {
      message: '  Çok teşekkürler.  ',
      hospitalName: 'Tavrion Ataşehir Hastanesi',
      messageCreateDate: '2025-11-14T23:30:00',
    },
    { message: 'İlginiz için sağ olun.' },
  ],
};

/**
 * The sheet keeps neither the view nor the show-all flag itself, so this owner stores both and
 * passes the setters down. Without it, pressing the tab or "Daha Fazla Göster" would change
 * nothing on screen. The view prop is just the starting value.
 */
function Owner({
  doctor,
  view: firstView,
  handle,
  slotScreen,
}: {
  doctor?: DoctorProfile;
  view: DoctorSheetView;
  handle: React.RefObject<BottomSheetHandle | null>;
  slotScreen?: boolean;
}) {
  const [view, setView] = useState<DoctorSheetView>(firstView);
  const [showAll, setShowAll] = useState(false);
  return (
    <BookingDoctorSheet
      ref={handle}
      doctor={doctor}
      view={view}
      onView={setView}
      showAll={showAll}
      onShowAll={setShowAll}
      slotScreen={slotScreen}
    />
  );
}

/**
 * The sheet is opened through the handle after rendering, inside act so that the resulting state
 * updates are applied before the test goes on. The object ref also matters to the close icon,
 * which works through ref.current.
 */
const openSheet = (doctor: DoctorProfile | undefined, view: DoctorSheetView = 0, slotScreen = false) => {
  const handle = createRef<BottomSheetHandle>();
  renderWithKit(
    <PortalHost>
      <Owner doctor={doctor} view={view} handle={handle} slotScreen={slotScreen} />
    </PortalHost>,
  );
  act(() => handle.current?.open());
};

// Opened addresses are collected in a shared fake, so they are cleared before each test to keep
// one test's links out of the next one's list.
beforeEach(() => linkingFake.reset());

describe('BookingDoctorSheet', () => {
  it('lists the own specialities first, three per group until "Daha Fazla Göster"', () => {
    openSheet(DOCTOR);
    fireEvent.press(screen.getByRole('button', { name: 'Uzmanlıklar' }));
    expect(screen.getByText('Hipertansiyon')).toBeOnTheScreen();
    expect(screen.getByText('Kalp yetmezliği')).toBeOnTheScreen();
    const shown = ['Anjiyografi', 'Holter', 'Efor testi', 'Ekokardiyografi', 'Kardiyoversiyon'].map(
      (title) => screen.queryByText(title) !== null,
    );
    // Anjiyografi has order 5 but is marked special, so it comes first; then Holter (1) and Efor
    // testi (2) fill the three places. Ekokardiyografi (3) and Kardiyoversiyon (4) are cut off.
    expect(shown).toEqual([true, true, true, false, false]);
    fireEvent.press(screen.getByText('Daha Fazla Göster'));
    expect(screen.getByText('Kardiyoversiyon')).toBeOnTheScreen();
    // Once the full list is shown, the link that asks for it is gone.
    expect(screen.queryByText('Daha Fazla Göster')).toBeNull();
  });

  it('opens only secure links, and offers a link section only for a status of exactly true', () => {
    openSheet(DOCTOR);
    // The award status is the string 'true', which fails the strict comparison, so the section is
    // missing even though its link is a valid https address.
    expect(screen.queryByRole('button', { name: 'Mesleki Ödül, Derece ve Deneyimler' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bilimsel Yayınlar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mesleki Üyelikler' }));
    // Both sections were pressed, yet one address was opened: the membership section is offered
    // because its status is true, but its link does not pass the https check.
    expect(linkingFake.opened).toEqual(['https://yayin.example.org/ayse-kaya']);
  });

  it('shows the first names in the header, all of them in their section, and a label without its half value', () => {
    openSheet(DOCTOR);
    expect(screen.getByRole('header', { name: 'Uzm. Dr. Ayşe Kaya' })).toBeOnTheScreen();
    // getByText fails on more than one match, so this also shows that the header prints the first
    // hospital alone and not the joined list.
    expect(screen.getByText('Tavrion Ataşehir Hastanesi')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kişisel Bilgiler' }));
    expect(screen.getByText('Doğum Yeri ve Tarihi')).toBeOnTheScreen();
    // The city is known and the date is empty, so the birth value is dropped as a whole while its
    // label stays.
    expect(screen.queryByText(/İzmir/)).toBeNull();
    expect(screen.getByText('Türkçe, İngilizce')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Görev Aldığı Hastane ve Birimler' }));
    expect(screen.getByText('Tavrion Ataşehir Hastanesi,Tavrion Bakırköy Hastanesi')).toBeOnTheScreen();
  });

  it('the comments: numbered, trimmed between the quotes, the date from its own digits, none when missing', () => {
    openSheet(DOCTOR, 1);
    expect(screen.getByText('#1')).toBeOnTheScreen();
    expect(screen.getByText('‘‘Çok teşekkürler.’’')).toBeOnTheScreen();
    // The message is stamped 23:30 on the 14th; converting it between time zones could turn that
    // into the 15th, so the expected day is the one written in the text.
    expect(screen.getByText('14 Kasım 2025')).toBeOnTheScreen();
    expect(screen.getByText('#2')).toBeOnTheScreen();
    // The dash stands for the second message's missing hospital. Its missing date prints nothing,
    // otherwise this query would find two matches or another text.
    expect(screen.getByText('-')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Hakkında' }));
    expect(screen.getByRole('button', { name: 'Uzmanlıklar' })).toBeOnTheScreen();
  });

  it('an empty detail shows "-" as the name and empty sections', () => {
    // A reply whose data is null still gives a record, an empty one, so the sheet renders its
    // usual layout instead of failing.
    openSheet(doctorDetailOf({ status: true, data: null }));
    expect(screen.getByRole('header', { name: '-' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Deneyim' }));
    expect(screen.queryByText(/Devam ediyor/)).toBeNull();
  });
});

describe('the two sheets', () => {
  const PERSONAL = ['Doğum Yeri ve Tarihi', 'Yabancı Dil', 'E-Posta'];
  // Built from DOCTOR with the four personal fields overwritten by undefined, because the spread
  // would otherwise bring along its city and languages.
  const BARE = {
    ...DOCTOR,
    cityOfBirth: undefined,
    dateOfBirth: undefined,
    languages: undefined,
    email: undefined,
  };
  const FULL = {
    ...DOCTOR,
    cityOfBirth: 'İzmir',
    dateOfBirth: '1980',
    languages: 'Türkçe',
    email: 'a@b.org',
  };
  // The columns are the case name, slotScreen, the doctor, the personal labels expected and
  // whether the close button and header arrow are expected. The search variant keeps the three
  // labels even without values; the slot variant drops a label whose value is missing, so a doctor
  // with just a language leaves one.
  it.each<[string, boolean, DoctorProfile, string[], boolean]>([
    ["the search's, a doctor with all three", false, FULL, PERSONAL, true],
    ["the search's, a doctor with none", false, BARE, PERSONAL, true],
    ["the slot screen's, a doctor with all three", true, FULL, PERSONAL, false],
    ["the slot screen's, a doctor with none", true, BARE, [], false],
    ["the slot screen's, only a language", true, { ...BARE, languages: 'Türkçe' }, ['Yabancı Dil'], false],
  ])('%s', (_case, slotScreen, doctor, labels, closeAndArrows) => {
    openSheet(doctor, 0, slotScreen);
    expect(screen.queryByRole('button', { name: 'Kapat' }) !== null).toBe(closeAndArrows);
    // Two hospitals: the search's header shows that there are more.
    expect(
      within(screen.getByTestId('doctor-sheet-header')).queryAllByTestId('icon-ArrowDown', {
        includeHiddenElements: true,
      }).length > 0,
    ).toBe(closeAndArrows);
    fireEvent.press(screen.getByRole('button', { name: 'Kişisel Bilgiler' }));
    // Filtering PERSONAL by what is on screen gives the labels in a fixed order, so one comparison
    // catches both a missing label and an extra one.
    expect(PERSONAL.filter((label) => screen.queryByText(label) !== null)).toEqual(labels);
  });
});

describe('the detail of a reply', () => {
  // data.list wins when it is a record, and its sibling keys are then dropped. When it is an
  // array, data itself is the detail and keeps the array as an ordinary key. Without data the
  // result is an empty object, not undefined.
  it.each([
    ['a record in data.list', { data: { list: { id: 1 }, other: 2 } }, { id: 1 }],
    ['data itself', { data: { id: 3, fullName: 'Dr. Can' } }, { id: 3, fullName: 'Dr. Can' }],
    [
      'a list in data.list is no record',
      { data: { list: [{ id: 1 }], id: 4 } },
      { list: [{ id: 1 }], id: 4 },
    ],
    ['no data', { status: true }, {}],
  ])('%s', (_case, reply, doctor) => expect(doctorDetailOf(reply)).toEqual(doctor));
});
