import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { FileUpload } from '@/ui/components/upload/FileUpload';

import { CallLog } from './CallLog';
import { HarnessFrame } from './HarnessFrame';
import { useCallLog } from './useCallLog';

// The kit's file upload round a row, printing the name and type of every file it hands over.
export function UploadHarness() {
  const { calls, record, mark } = useCallLog();
  return (
    <HarnessFrame>
      <View style={styles.page}>
        <FileUpload
          uploadPress={(file) => record('upload.uploadPress')(file.name, file.type)}
          onPress={mark('upload.onPress')}
          style={styles.row}
        >
          <Text>Doktor istek formu yükle</Text>
        </FileUpload>
        <CallLog calls={calls} />
      </View>
    </HarnessFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingTop: 48 },
  row: { padding: 16, backgroundColor: '#fff', borderRadius: 10 },
});
