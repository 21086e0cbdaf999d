import { settings } from '@/config';
import { openQuietly } from '@/ui/components/cards/openQuietly';
import { telAddress } from '@/ui/components/cards/telAddress';
import { Text } from '@/ui/components/text/Text';

type Props = { lead: string; tail: string };

// A lead text, the call centre's number as an underlined link that dials it, and a closing text.
export function CallCentreText({ lead, tail }: Props) {
  const number = settings.callCentrePhone;
  return (
    <Text size={12} align="center">
      {`${lead} `}
      <Text
        type="semiBold"
        size={12}
        underline
        isBtn={false}
        onPress={() => openQuietly(telAddress(number))}
        text={`${number} `}
      />
      {` ${tail}`}
    </Text>
  );
}
