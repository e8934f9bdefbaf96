import {
  FONT_FAMILY,
  Heading,
  Hero,
  Icon,
  MaxWidthContainer,
  ScrollView,
  SettingsIconButton,
  Text,
  useTheme,
} from '@kvex/ui';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StudyLink } from '../../content/types';
import { useAppSelector } from '../../state';
import { CardIcon } from './CardIcon';

function StudyCard({ link }: { link: StudyLink }) {
  const theme = useTheme();
  const router = useRouter();
  return (
    <MaxWidthContainer>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={link.title}
        onPress={() =>
          router.push({
            pathname: '/study-link',
            params: { studyUrl: link.url, title: link.title },
          })
        }
        style={({ pressed }) => [
          styles.card,
          {
            backgroundColor: theme.background,
            borderColor: theme.textGrey,
            boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: theme.textGrey }],
            opacity: pressed ? 0.8 : 1,
          },
        ]}
      >
        {link.icon ? <CardIcon icon={link.icon} /> : null}
        <Heading size="small" style={styles.title}>
          {link.title}
        </Heading>
        <Icon name="arrowRight" size={24} />
      </Pressable>
    </MaxWidthContainer>
  );
}

/** The Study tab: the built-in study-guide resources, each opening in the in-app viewer. */
export function StudyScreen() {
  const theme = useTheme();
  const studyLinks = useAppSelector((state) => state.data.studyLinks);
  return (
    <ScrollView bottomBgColor={theme.backgroundTint}>
      <Hero rightComponent={<SettingsIconButton />}>
        <Heading size="large" color="light" level={1}>
          Study
        </Heading>
        <Text color="light" style={styles.intro}>
          Learn directly from the official study guide resources, split into digestible sections.
        </Text>
      </Hero>
      <View style={styles.list}>
        {studyLinks.map((link) => (
          <StudyCard key={link.url} link={link} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 8, marginBottom: 24 },
  list: { paddingHorizontal: 20, paddingVertical: 24, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
  },
  title: { flex: 1, fontFamily: FONT_FAMILY.bold },
});
