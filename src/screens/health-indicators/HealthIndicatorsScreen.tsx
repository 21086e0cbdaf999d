/*
 * Shows the patient's recorded indicators as cards and runs the flows that add, inspect, export
 * and delete them. The list itself lives in the store; this screen asks for it on mount and again
 * after each accepted change, and keeps just the load status. Each flow first puts its subject in
 * state (entryKind, selected or deleteType) and then opens a sheet through its ref. Sheets whose
 * content depends on that state open through a timer, so the new subject is rendered first. Drafts
 * are kept per indicator kind, which lets a closed entry sheet be reopened with its values.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import {
  actionAddCustomerHealthIndicators,
  actionDeleteHealthIndicator,
  actionGetHealthIndicatorPdf,
  actionGetHealthIndicatorTypes,
  actionGetListByPatientId,
} from '@/api/myHealth/actions';
import type { HealthIndicatorKind, HealthIndicatorSeries } from '@/api/myHealth/types';
import type { RequestResult } from '@/state/RequestAction';
import type { RootState } from '@/state/RootState';
import { Button } from '@/ui/components/button/Button';
import { Checkbox } from '@/ui/components/choice/Checkbox';
import { PageScreen as Screen } from '@/ui/components/page/PageScreen';
import { RecordingMask } from '@/ui/components/recording/RecordingMask';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { Chart } from '@/ui/components/widgets/Chart';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { ManualDetailSheet } from './ManualDetailSheet';
import { ManualEntrySheet, type ManualDraft, type ManualEntrySheetHandle } from './ManualEntrySheet';
import { manualChart } from './manualChart';
import { entryDateText, nowTimeText, todayText } from './manualEntryDate';
import { manualKindOf, type ManualKind } from './manualKinds';
import { FAILED_TEXT } from './pdfOutcome';
import { refusalText } from './refusalText';
import { usePdfActions } from './usePdfActions';

/**
 * Comes from a link and may hold anything; manualKindOf decides whether it names a kind, and if
 * not the page simply opens without the entry sheet.
 */
type Props = { route?: { params?: { redirectId?: unknown } } };

const ADDED = 'Sağlık Göstergeniz başarıyla eklendi.';
const DELETED = 'Sağlık Göstergeniz Silindi.';
const FIRST_TITLE = 'İlk sağlık göstergenizi eklediniz!';
const FIRST_TEXT =
  'Tebrikler ilk sağlık göstergenizi eklediniz. Göstergeleriniz düzenli takip edebilmek, referans dışı değerleri görebilmek ve zaman içindeki değişimini grafik olarak görebilmek için  düzenli aralıklarla sağlık göstergelerini verilerinizi girmelisiniz.';
const CARD_CHART_INSET = 32.5;

/**
 * The start values are copied so that editing a draft cannot change the shared kind table. Date
 * and time come from one reading of the clock, so they cannot fall on two sides of midnight.
 */
const startDraft = (kind: ManualKind): ManualDraft => {
  const now = new Date();
  return { values: [...kind.start], dateText: todayText(now), timeText: nowTimeText(now) };
};

const selectList = (state: RootState) => state.myHealth.list;
/**
 * The ids have no certain type here, so they go through Number where a request needs them.
 */
const selectUser = (state: RootState) => state.authUser.user as { id?: unknown; patientId?: unknown };

type ListStatus = 'loading' | 'ready' | 'error';

// The six manual indicators: one card per recorded indicator with its chart, the chooser of a new one,
// the entry sheets, the full history with its PDF, and the deletion of an indicator.
export function HealthIndicatorsScreen({ route }: Props) {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const list = useSelector(selectList);
  const user = useSelector(selectUser);
  const [status, setStatus] = useState<ListStatus>('loading');
  const [types, setTypes] = useState<HealthIndicatorKind[]>([]);
  const [entryKind, setEntryKind] = useState<ManualKind | undefined>();
  // Keyed by the kind's id, so switching between kinds does not mix their values. A kind has no
  // entry until it is opened afresh, edited or saved.
  const [drafts, setDrafts] = useState<Record<number, ManualDraft>>({});
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [selected, setSelected] = useState<HealthIndicatorSeries | undefined>();
  // Kept apart from selected, so asking to delete one card does not change which indicator the
  // history sheet and its PDF refer to.
  const [deleteType, setDeleteType] = useState<number | undefined>();
  const chooser = useRef<BottomSheetHandle>(null);
  const entry = useRef<ManualEntrySheetHandle>(null);
  const notice = useRef<BottomSheetHandle>(null);
  const detail = useRef<BottomSheetHandle>(null);
  const confirm = useRef<BottomSheetHandle>(null);
  // Handles of all delayed steps started through later, kept so that unmounting can cancel them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const redirectId = route?.params?.redirectId;

  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  // Without this a timer could still open a sheet or set state after the screen is gone. The ref
  // is read at unmount, so timers added after the first render are cancelled too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The callback sets the status alone; the entries reach the screen through the list selector. A
  // first failure goes from loading to error, while a failed refresh after a good read leaves
  // ready in place.
  const loadList = () =>
    dispatch(
      actionGetListByPatientId(Number(user.patientId), (result) => {
        // A failed read says so with a retry; an earlier list stays under it.
        setStatus(
          result.type === 'SUCCESS' ? 'ready' : (current) => (current === 'ready' ? 'ready' : 'error'),
        );
        // A request that heard nothing back gives no toast. With an empty list the error view
        // still appears; with entries on screen the failure passes silently.
        if (result.type === 'FAILURE' && !result.payload.noAnswer) {
          Toast.show({ type: 'error', text1: result.payload.msg || FAILED_TEXT });
        }
      }),
    );

  // Without a stored draft a new one is made at each call, so its date and time follow the clock
  // until the first edit stores it.
  const draftOf = (kind: ManualKind) => drafts[kind.id] ?? startDraft(kind);

  // From the chooser (or a page link) the sheet starts afresh and opens its picker by itself; from a card
  // or the history it keeps what the user chose before.
  const openEntry = (kind: ManualKind, fresh: boolean, pickerMs?: number) => {
    // Fresh drops whatever was entered for this kind; drafts of other kinds are untouched.
    if (fresh) setDrafts((current) => ({ ...current, [kind.id]: startDraft(kind) }));
    setEntryKind(kind);
    // The sheet draws the kind first, then opens.
    later(0, () => entry.current?.open(pickerMs));
  };

  useEffect(() => {
    dispatch(
      actionGetHealthIndicatorTypes((result) => {
        // A failure here is silent: the chooser has no rows, and a kind named by the link is not
        // opened, since that step waits for this reply.
        if (result.type !== 'SUCCESS') return;
        const data = (result.payload as { data?: unknown }).data;
        const kinds = Array.isArray(data) ? (data as HealthIndicatorKind[]) : [];
        // Sorted by ascending id on a copy, because sort changes its array and this one belongs to
        // the reply.
        setTypes([...kinds].sort((a, b) => a.id - b.id));
        const kind = manualKindOf(redirectId);
        // Half a second after the reply the sheet is opened with a fresh draft, and the 500 passed
        // along is the delay handed to the sheet for its picker.
        if (kind) later(500, () => openEntry(kind, true, 500));
      }),
    );
    // Does not wait for the kinds: both requests start together and either may answer first.
    loadList();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checks the draft, sends it and reacts to the answer. A refusal leaves the sheet open with the
  // draft unchanged, so the user can correct it and press again.
  const save = () => {
    // The saving flag keeps a second press from recording the same value twice while the first
    // request is under way.
    if (!entryKind || saving) return;
    const draft = draftOf(entryKind);
    // Gives either the text to send or an object whose refused field explains why the moment is
    // not accepted. The current time is read at the press, not when the sheet was opened.
    const date = entryDateText(draft.dateText, draft.timeText, new Date());
    if (typeof date !== 'string') {
      Toast.show({ type: 'error', text1: date.refused });
      return;
    }
    // Read before the request, because the reload after saving fills the list and the first entry
    // could no longer be told from later ones.
    const wasEmpty = list.length === 0;
    setSaving(true);
    // The kind with id 5 sends two values and the others send one: a draft of [120, 80] gives
    // ValueOne 120 and ValueTwo 80 for id 5, but just ValueOne for another kind.
    dispatch(
      actionAddCustomerHealthIndicators(
        {
          HealthIndicatorTypeId: entryKind.id,
          CustomerId: Number(user.id),
          ValueOne: draft.values[0],
          ...(entryKind.id === 5 ? { ValueTwo: draft.values[1] } : {}),
          Date: date,
        },
        (result: RequestResult) => {
          // Cleared before the answer is judged, so the button works again after a refusal as
          // well.
          setSaving(false);
          const refused = refusalText(result);
          // Three cases: undefined means accepted, a text is a refusal to show, and an empty text
          // is a refusal without a toast. Testing for truth alone would take the silent refusal
          // for a success.
          if (refused !== undefined) {
            if (refused) Toast.show({ type: 'error', text1: refused });
            return;
          }
          if (wasEmpty) notice.current?.open();
          entry.current?.close();
          // Resets the kind that was sent, as captured at the press, so the next entry does not
          // start with the value just saved.
          setDrafts((current) => ({ ...current, [entryKind.id]: startDraft(entryKind) }));
          loadList();
          Toast.show({ type: 'success', text1: ADDED });
        },
      ),
    );
  };

  const removeIndicator = () => {
    // The question closes at once, before the checks and the answer; the outcome is told by a
    // toast.
    confirm.current?.close();
    // Stops when no indicator was chosen or while another deletion is running. The same flag
    // disables the delete buttons on the cards.
    if (deleteType === undefined || deleting) return;
    setDeleting(true);
    dispatch(
      actionDeleteHealthIndicator({ healthIndicatorTypeId: deleteType }, (result) => {
        setDeleting(false);
        const refused = refusalText(result);
        if (refused !== undefined) {
          if (refused) Toast.show({ type: 'error', text1: refused });
          return;
        }
        Toast.show({ type: 'success', text1: DELETED });
        // The card goes away when the reloaded list arrives; nothing is removed locally
        // beforehand.
        loadList();
      }),
    );
  };

  // The hook receives a function that starts the request and a title. With nothing selected the
  // function sends no request, and the title falls back to the page's own name. Both follow the
  // indicator last opened in the history sheet.
  const pdf = usePdfActions(
    (callback) =>
      selected && dispatch(actionGetHealthIndicatorPdf(selected.healthIndicatorTypesId, callback)),
    selected?.healthIndicatorTypeName ?? 'Sağlık Göstergelerim',
  );

  const card = ({ item }: { item: HealthIndicatorSeries }) => (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.healthIndicatorTypeName}
        onPress={() => {
          // Selecting first and opening on the next timer turn lets the history sheet render this
          // item before it becomes visible.
          setSelected(item);
          later(0, () => detail.current?.open());
        }}
        style={styles.cardHeader}
      >
        <Icon name="Box" width={22} height={22} />
        <Text type="bold" text={item.healthIndicatorTypeName} style={styles.cardTitle} />
        <Icon name="ArrowRight" width={18} height={18} />
      </Pressable>
      <Chart {...manualChart(item, false)} offsetWidth={CARD_CHART_INSET} />
      <View style={styles.cardFooter}>
        <WhiteButton
          text="Göstergeyi Sil"
          style={styles.cardButton}
          disabled={deleting}
          onPress={() => {
            setDeleteType(item.healthIndicatorTypesId);
            // Opened without a delay because the question's text is the same for every indicator
            // and does not wait for the new state.
            confirm.current?.open();
          }}
        />
        <Button
          text="Yeni Değer Ekle"
          style={styles.cardButton}
          onPress={() => {
            const kind = manualKindOf(item.healthIndicatorTypesId);
            // Not fresh, so values entered earlier for this kind are still there. An id that
            // matches no manual kind makes the button do nothing.
            if (kind) openEntry(kind, false);
          }}
        />
      </View>
    </View>
  );

  // Passed to the list as its header, so the add row is reachable with no entries too; the
  // illustration then fills the space and goes away with the first card.
  const header = (
    <View>
      {list.length === 0 ? (
        <View style={styles.illustration} accessibilityElementsHidden>
          <Icon name="Graphic" width={146} height={146} />
        </View>
      ) : null}
      <Text
        align="center"
        text={'Temel Sağlık verilerinizi ekleyerek sağlık\ngöstergelerinizi buradan takip edebilirsiniz.'}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Gösterge Ekle"
        onPress={() => chooser.current?.open()}
        style={styles.addRow}
      >
        <Icon name="Add" width={48} height={48} />
        <Text type="bold" color={colors.default.primary.red} text="Gösterge Ekle" ml={8} />
      </Pressable>
    </View>
  );

  // Loading and error take over the page only while the list is empty. Entries already in the
  // store are drawn at once, even though the status is still loading on mount.
  let body;
  if (status === 'loading' && list.length === 0) body = <LoadingState />;
  else if (status === 'error' && list.length === 0) {
    body = (
      <ErrorState
        title="Sağlık göstergeleriniz yüklenemedi"
        onRetry={() => {
          // Set first so the spinner replaces the error view; it also lets a second failure bring
          // the error back, as the status is then not ready.
          setStatus('loading');
          loadList();
        }}
      />
    );
  } else {
    body = (
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.healthIndicatorTypesId)}
        ListHeaderComponent={header}
        renderItem={card}
        contentContainerStyle={styles.list}
      />
    );
  }

  // The sheets sit beside the body rather than in it, so they stay mounted and their refs stay
  // usable whichever of the three bodies is drawn.
  return (
    <Screen largeTitle="Sağlık Göstergelerim">
      <RecordingMask style={styles.fill}>{body}</RecordingMask>
      <BottomSheet
        ref={chooser}
        adjustToContentHeight
        accessibilityLabel="Sağlık Göstergesi Ekle"
        header={
          <View style={styles.sheetHeader}>
            <Text type="bold" size={20} text="Sağlık Göstergesi Ekle" style={styles.cardTitle} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={() => chooser.current?.close()}
            >
              <Icon name="Close" width={32} height={32} fill="#000" />
            </Pressable>
          </View>
        }
        footer={
          <View style={styles.sheetFooter}>
            <WhiteButton text="Vazgeç" style={styles.cardButton} onPress={() => chooser.current?.close()} />
            {/* Drawn as the chooser shows it; a row is what goes on. */}
            <Button text="Devam Et" style={styles.cardButton} disable />
          </View>
        }
      >
        <View style={styles.sheetBody}>
          {types.map((type) => (
            <Checkbox
              key={type.id}
              value={false}
              text={type.name}
              accessibilityLabel={type.name}
              onToggle={() => {
                chooser.current?.close();
                const kind = manualKindOf(type.id);
                // The wait of 100 ms gives the chooser time to start closing before the entry
                // sheet opens. The 1000 is handed on as the picker delay, longer than the 500 used
                // for a link.
                if (kind) later(100, () => openEntry(kind, true, 1000));
              }}
            />
          ))}
        </View>
      </BottomSheet>
      <ManualEntrySheet
        ref={entry}
        kind={entryKind}
        draft={entryKind ? draftOf(entryKind) : { values: [], dateText: '', timeText: '' }}
        onDraft={(draft) => entryKind && setDrafts((current) => ({ ...current, [entryKind.id]: draft }))}
        onSave={save}
        saving={saving}
      />
      <BottomSheet
        ref={notice}
        adjustToContentHeight
        accessibilityLabel={FIRST_TITLE}
        header={
          <View style={styles.sheetHeader}>
            <Text type="bold" size={18} text={FIRST_TITLE} style={styles.cardTitle} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={() => notice.current?.close()}
            >
              <Icon name="Close" width={32} height={32} fill="#000" />
            </Pressable>
          </View>
        }
        footer={
          <View style={styles.sheetFooter}>
            <Button text="Tamam" style={styles.wide} onPress={() => notice.current?.close()} />
          </View>
        }
      >
        <Text text={FIRST_TEXT} style={styles.sheetBody} />
      </BottomSheet>
      <ManualDetailSheet
        ref={detail}
        entry={selected}
        onAdd={() => {
          // Looked up from the selected series before the history closes. The draft is kept, as
          // with the button on a card.
          const kind = manualKindOf(selected?.healthIndicatorTypesId);
          detail.current?.close();
          if (kind) openEntry(kind, false);
        }}
        onDownload={pdf.download}
        onShare={pdf.share}
        downloading={pdf.downloading}
        sharing={pdf.sharing}
      />
      <BottomSheet
        ref={confirm}
        adjustToContentHeight
        accessibilityLabel="Sağlık göstergesini silmek üzeresiniz."
        header={
          <View style={styles.sheetHeader}>
            <Text
              type="bold"
              size={18}
              text="Sağlık göstergesini silmek üzeresiniz."
              style={styles.cardTitle}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={() => confirm.current?.close()}
            >
              <Icon name="Close" width={32} height={32} fill="#000" />
            </Pressable>
          </View>
        }
        footer={
          <View style={styles.sheetFooter}>
            <WhiteButton text="Vazgeç" style={styles.cardButton} onPress={() => confirm.current?.close()} />
            <Button
              text="Göstergeyi Sil"
              style={styles.cardButton}
              disabled={deleting}
              onPress={removeIndicator}
            />
          </View>
        }
      >
        <Text
          text="Bu gösterge ile ilgili girdiğiniz tüm veriler silinecektir. Silmek istediğinize emin misiniz?"
          style={styles.sheetBody}
        />
      </BottomSheet>
    </Screen>
  );
}

/**
 * Paired buttons take 48 percent each, and space-between turns the remaining 4 percent into the
 * gap; a lone button uses the full width instead.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    list: { paddingHorizontal: 16, paddingBottom: 32 },
    illustration: { alignItems: 'center', marginVertical: 12 },
    addRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
    card: {
      backgroundColor: colors.default.text.white,
      borderRadius: 12,
      marginBottom: 16,
      paddingVertical: 12,
      shadowColor: theme.color.shadow.primary,
      shadowOpacity: 0.08,
      shadowRadius: 4,
      elevation: 2,
    },
    cardHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
    cardTitle: { flex: 1, marginLeft: 8 },
    cardFooter: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      marginTop: 8,
    },
    cardButton: { width: '48%' },
    wide: { width: '100%' },
    sheetHeader: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, paddingBottom: 8 },
    sheetBody: { marginHorizontal: 16, marginVertical: 12 },
    sheetFooter: { flexDirection: 'row', justifyContent: 'space-between', margin: 16 },
  });
