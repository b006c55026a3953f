import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FrameworkTestProvider } from '../../framework/src/presentationals/testing/FrameworkTestProvider';
import ar from '../../src/translations/ar.json';
import en from '../../src/translations/en.json';
import { galleryEntries } from './entries';
import type { GalleryParams } from './galleryParams';

const translations = { en, ar };

/** Every entry, or those asked for, each in a labelled section, in one language. */
export const Gallery = ({ language, only }: GalleryParams) => {
  const entries = only.length ? galleryEntries.filter((entry) => only.includes(entry.name)) : galleryEntries;
  return (
    <FrameworkTestProvider language={language} translations={translations}>
      <ScrollView testID="gallery" contentContainerStyle={styles.list}>
        {entries.map(({ name, Sample }) => (
          <View key={name} testID={`gallery_${name}`} style={styles.section}>
            <Text style={styles.label}>{name}</Text>
            <Sample />
          </View>
        ))}
      </ScrollView>
    </FrameworkTestProvider>
  );
};

const styles = StyleSheet.create({
  list: { padding: 16 },
  section: { marginBottom: 24 },
  // Dark enough to read at this size (the palette's mid grey is not).
  label: { fontSize: 11, color: '#4D4D4D', marginBottom: 8 },
});
