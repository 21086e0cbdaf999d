import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { FileUpload } from '@/ui/components/upload/FileUpload';
import type { UploadedFile } from '@/ui/components/upload/UploadedFile';

import { HarnessFrame } from './HarnessFrame';

// The size of the picture a Base64 text holds, as the browser decodes it.
const measure = (file: UploadedFile): Promise<string> =>
  new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () => resolve(`${image.naturalWidth} × ${image.naturalHeight}`);
    image.onerror = () => resolve('okunamadı');
    image.src = `data:${file.type.includes('/') ? file.type : `image/${file.type}`};base64,${file.base64}`;
  });

// The kit's file chooser, with what it would hand to the upload printed below it.
export function PhotoFitHarness() {
  const [handed, setHanded] = useState('-');
  return (
    <HarnessFrame>
      <View style={styles.page}>
        <FileUpload
          uploadPress={(file) => void measure(file).then((size) => setHanded(`${file.type} ${size}`))}
        >
          <Text text="Fotoğraf Ekle" />
        </FileUpload>
        <Text accessibilityLabel="Yüklenecek dosya" text={`Yüklenecek dosya: ${handed}`} />
      </View>
    </HarnessFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16, paddingTop: 48 } });
