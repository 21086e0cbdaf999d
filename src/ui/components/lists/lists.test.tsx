import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { actionSetThemeType } from '@/state/theme/actions';
import { fakeSwipeable } from '@test-utils/fakeSwipeable';
import { renderWithKit } from '@test-utils/renderWithKit';

import { AccordionWrapper } from './AccordionWrapper';
import type { AccordionSection } from './AccordionSection';
import { buildStickyRows } from './buildStickyRows';
import { CircleMenuButton } from './CircleMenuButton';
import { StickyHeaderList } from './StickyHeaderList';
import { SwipeContainer } from './SwipeContainer';

jest.mock('react-native-gesture-handler/Swipeable', () => jest.requireActual('@test-utils/fakeSwipeable'));

// A phone 800 points high.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 800, scale: 3, fontScale: 1 }),
}));

const twelve = [
  'Nöroloji',
  'Kardiyoloji',
  'Üroloji',
  'Uyku',
  'Işın Tedavisi',
  'İç Hastalıkları',
  'Göz',
  'Cildiye',
  'Çocuk',
  'Ortopedi',
  'Şeker',
  'Ağız',
];

describe('AccordionWrapper', () => {
  const sections: AccordionSection[] = [
    { id: 0, title: 'Uzmanlık Alanları', list: twelve },
    { id: 1, title: '', categoryName: 'Anlaşmalı Kurumlar', list: ['Allianz', 'Axa'] },
    { id: 2, title: 'Gizli', showMore: true },
    { id: 3, title: 'Yayınlar', visible: true, customPress: jest.fn() },
  ];

  it('shows sections with a list or visible, a missing title as the category name', () => {
    renderWithKit(<AccordionWrapper data={sections} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Uzmanlık Alanları',
      'Anlaşmalı Kurumlar',
      'Yayınlar',
    ]);
  });

  it('opens one section at a time and closes the open one on a second press', () => {
    renderWithKit(<AccordionWrapper data={sections} />);
    const first = screen.getByRole('button', { name: 'Uzmanlık Alanları' });
    const second = screen.getByRole('button', { name: 'Anlaşmalı Kurumlar' });
    fireEvent.press(first);
    expect(first).toBeExpanded();
    expect(screen.getByText('Ağız')).toBeOnTheScreen();
    fireEvent.press(second);
    expect(first).toBeCollapsed();
    expect(screen.queryByText('Ağız')).toBeNull();
    expect(screen.getByText('Allianz')).toBeOnTheScreen();
    fireEvent.press(second);
    expect(screen.queryByText('Allianz')).toBeNull();
  });

  it('a link row calls its press and never opens', () => {
    const customPress = jest.fn();
    renderWithKit(<AccordionWrapper data={[{ id: 0, title: 'Ödüller', visible: true, customPress }]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ödüller' }));
    expect(customPress).toHaveBeenCalledWith();
    expect(screen.getByTestId('icon-ArrowRight', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('sorts plain texts by Turkish order and shows five more at a time', () => {
    renderWithKit(<AccordionWrapper data={[{ id: 0, title: 'Bölümler', list: twelve }]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Bölümler' }));
    const shown = () =>
      screen.queryAllByText(new RegExp(`^(${twelve.join('|')})$`)).map((node) => node.props.children);
    expect(shown()).toEqual(['Ağız', 'Cildiye', 'Çocuk', 'Göz', 'Işın Tedavisi']);
    fireEvent.press(screen.getByRole('button', { name: 'Daha Fazla Göster' }));
    expect(shown()).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: 'Daha Fazla Göster' }));
    expect(shown()).toEqual([
      'Ağız',
      'Cildiye',
      'Çocuk',
      'Göz',
      'Işın Tedavisi',
      'İç Hastalıkları',
      'Kardiyoloji',
      'Nöroloji',
      'Ortopedi',
      'Şeker',
      'Uyku',
      'Üroloji',
    ]);
    expect(screen.queryByRole('button', { name: 'Daha Fazla Göster' })).toBeNull();
  });

  it('exactly five texts need no link', () => {
    renderWithKit(<AccordionWrapper data={[{ id: 0, title: 'Bölümler', list: twelve.slice(0, 5) }]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Bölümler' }));
    expect(screen.queryByRole('button', { name: 'Daha Fazla Göster' })).toBeNull();
  });

  it('a section with its own component draws every entry with it, in order', () => {
    const data: AccordionSection[] = [
      {
        id: 0,
        title: 'Paket İçeriği',
        list: [{ name: 'Hemogram' }, { name: 'ALT' }],
        component: (entry: { name: string }) => <Text>{`• ${entry.name}`}</Text>,
      },
    ];
    renderWithKit(<AccordionWrapper data={data} />);
    fireEvent.press(screen.getByRole('button', { name: 'Paket İçeriği' }));
    expect(screen.getAllByText(/^• /).map((node) => node.props.children)).toEqual(['• Hemogram', '• ALT']);
  });

  it('the list is its share of the screen high', () => {
    renderWithKit(<AccordionWrapper data={sections} listHeight={0.5} />);
    expect(screen.getByTestId('accordion-list')).toHaveStyle({ height: 400 });
  });
});

describe('SwipeContainer', () => {
  const renderRow = (props: object = {}) => {
    const deletePress = jest.fn();
    const view = renderWithKit(
      <SwipeContainer deletePress={deletePress} {...props}>
        <Text>Kan tahlili sonucunuz hazır</Text>
      </SwipeContainer>,
    );
    return { ...view, deletePress };
  };
  const row = () => screen.getByText('Kan tahlili sonucunuz hazır');

  it('a tap opens the delete action, the next one closes it', () => {
    const { deletePress } = renderRow();
    fireEvent.press(row());
    expect(fakeSwipeable.isOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    expect(deletePress).toHaveBeenCalledWith();
    fireEvent.press(row());
    expect(fakeSwipeable.isOpen()).toBe(false);
  });

  it('the delete action can be reached without a swipe: focus opens the row, leaving it closes it', () => {
    const { deletePress } = renderRow();
    const action = screen.getByRole('button', { name: 'Sil' });
    fireEvent(action, 'focus');
    expect(fakeSwipeable.isOpen()).toBe(true);
    fireEvent(action, 'blur');
    expect(fakeSwipeable.isOpen()).toBe(false);
    // A row the user opened stays open when the focus moves on.
    fireEvent.press(row());
    fireEvent(action, 'focus');
    fireEvent(action, 'blur');
    expect(fakeSwipeable.isOpen()).toBe(true);
    fireEvent.press(action);
    expect(deletePress).toHaveBeenCalledTimes(1);
  });

  it('the row is no control around what it holds: its own buttons stand on their own', () => {
    renderWithKit(
      <SwipeContainer deletePress={jest.fn()}>
        <Pressable accessibilityRole="button" accessibilityLabel="Detaylı Bilgi" onPress={jest.fn()} />
      </SwipeContainer>,
    );
    const controls: string[] = [];
    for (let up = screen.getByRole('button', { name: 'Detaylı Bilgi' }).parent; up; up = up.parent) {
      const props = up.props as { accessibilityRole?: string; role?: string; accessible?: boolean };
      if (typeof up.type !== 'string') continue;
      if (props.accessibilityRole || props.role || props.accessible) controls.push(up.type);
    }
    expect(controls).toEqual([]);
  });

  it('a row swiped open by hand and then tapped stays open', () => {
    renderRow();
    act(() => fakeSwipeable.swipeOpen());
    fireEvent.press(row());
    expect(fakeSwipeable.isOpen()).toBe(true);
  });

  it.each([
    [true, [false, true, true, false, false]],
    [false, [false, false, false, false, false]],
  ])('with isFirst %s the row stands open at 0, 500, 999, 1000 and 5000 ms: %j', (isFirst, states) => {
    jest.useFakeTimers();
    renderRow({ isFirst });
    const seen = [fakeSwipeable.isOpen()];
    for (const step of [500, 499, 1, 4000]) {
      act(() => jest.advanceTimersByTime(step));
      seen.push(fakeSwipeable.isOpen());
    }
    expect(seen).toEqual(states);
    jest.useRealTimers();
  });

  it('removed before its demonstration, it schedules nothing more', () => {
    // The animation kit lets go of the action's fade in a microtask of its own; only timers count here.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const { unmount } = renderRow({ isFirst: true });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it.each<['default' | 'blue', string]>([
    ['default', '#C11E43'],
    ['blue', '#29ace4'],
  ])('the delete action in the %s look is %s', (theme, color) => {
    const { store } = renderRow();
    act(() => {
      store.dispatch(actionSetThemeType(theme));
    });
    expect(screen.getByTestId('swipe-delete', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: color,
    });
  });
});

describe('StickyHeaderList', () => {
  const groups = [
    { title: 'Bugün', children: ['Randevu hatırlatması', 'Sonuç hazır', 'Kampanya'] },
    { title: 'Dün', children: ['Fatura', 'Anket', 'Reçete'] },
  ];

  it('two groups of three build eight rows with headers at 0 and 4', () => {
    const { rows, headerIndices } = buildStickyRows(groups, 'children');
    expect(rows).toHaveLength(8);
    expect(headerIndices).toEqual([0, 4]);
    expect(rows[4]).toEqual({ ...groups[1], isStickyListHeader: true });
  });

  it('draws headers and entries with their own renderers', () => {
    renderWithKit(
      <StickyHeaderList
        data={groups}
        renderHeader={({ item }) => <Text>{`başlık ${String(item.title)}`}</Text>}
        renderItem={({ item }) => <Text>{`satır ${String(item)}`}</Text>}
        testID="sticky-list"
      />,
    );
    expect(screen.getByTestId('sticky-list')).toHaveProp('stickyHeaderIndices', [0, 4]);
    expect(screen.getByText('başlık Dün')).toBeOnTheScreen();
    expect(screen.getByText('satır Reçete')).toBeOnTheScreen();
  });

  it('a group list under another key is read from it', () => {
    expect(buildStickyRows([{ name: 'A', items: [1, 2] }], 'items').rows).toHaveLength(3);
  });
});

describe('CircleMenuButton', () => {
  it('is a button named by its caption', () => {
    const onPress = jest.fn();
    renderWithKit(<CircleMenuButton iconName="Calendar" title="Randevularım" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Randevularım' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
