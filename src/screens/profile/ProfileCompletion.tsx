import { InfoBox } from '@/ui/components/widgets/InfoBox';

type Props = { percent?: number; onComplete: () => void };

const LINK = 'Profili Tamamla';

// The hub's completion card. Until the back end has told the rate (or when it gave none) the card
// shows no figure, only the empty track and the way to the questionnaire.
export function ProfileCompletion({ percent, onComplete }: Props) {
  return (
    <InfoBox
      percent={percent}
      figure={percent !== undefined}
      btnTxt={percent === undefined || percent < 100 ? LINK : ''}
      onPress={onComplete}
    />
  );
}
