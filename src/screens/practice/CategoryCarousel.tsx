/*
 * Draws a titled row of topic cards that scrolls sideways. Pressing a card builds a set of
 * practice questions from that topic's ids, puts it in the store and opens the question route, so
 * the questions travel through the store and not through the URL.
 */
import { Heading, IMAGE_SIZE, Picture, Text } from '@kvex/ui';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SubCategory } from '../../content/types';
import { generatePracticeQuestions } from '../../lib/questionSelection';
import { questionsActions, useAppDispatch } from '../../state';

export type CategoryCarouselProps = { title: string; subCategories: SubCategory[] };

export function CategoryCarousel({ title, subCategories }: CategoryCarouselProps) {
  const router = useRouter();
  const dispatch = useAppDispatch();

  // The dispatch has to come before the push: it updates the store at once, so the question route
  // finds this topic's set instead of the one from an earlier session.
  const startTopic = (subCategory: SubCategory) => {
    dispatch(
      questionsActions.setCurrentQuestions(generatePracticeQuestions(subCategory.questionIds)),
    );
    router.push('/practice/questions/0');
  };

  return (
    <View style={styles.section}>
      <Heading size="medium" level={2}>
        {title}
      </Heading>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {subCategories.map((subCategory) => (
          <Pressable
            key={subCategory.id}
            onPress={() => startTopic(subCategory)}
            accessibilityRole="button"
            style={styles.card}
          >
            <Picture source={subCategory.image} style={styles.image} />
            <Text style={styles.name}>{subCategory.name}</Text>
            {subCategory.subtitle !== '' ? (
              <Text variant="small">{subCategory.subtitle}</Text>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card is exactly as wide as its square image, so a long name wraps below it. The row's 20
 * units of inner padding cancel the negative margin, which lines the first card up with the title.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 12 },
  // The row runs to the screen's edges, past the page's 20-unit margins.
  row: { marginTop: 12, marginHorizontal: -20 },
  rowContent: { paddingHorizontal: 20 },
  card: { width: IMAGE_SIZE, marginRight: 20 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 8 },
  name: { fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
});
