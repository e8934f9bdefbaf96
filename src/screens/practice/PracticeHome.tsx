/*
 * Draws the Practice tab's landing page from the store and starts the quick practice flow.
 * Categories and topics become carousel rows through getCarousels, while the days line and the
 * smart practice cards read the store for themselves. The banner puts a picked set into the store
 * and then opens its first question, so the question pages get their content from the store and
 * only an index from the route.
 */
import {
  Heading,
  Hero,
  MaxWidthContainer,
  QuestionBanner,
  ScrollView,
  SettingsIconButton,
} from '@kvex/ui';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AfterFirstFrame } from '../../lib/AfterFirstFrame';
import { generateBannerQuestions } from '../../lib/questionSelection';
import { questionsActions, useAppDispatch, useAppSelector } from '../../state';
import { CategoryCarousel } from './CategoryCarousel';
import { DaysUntilTestLine } from './DaysUntilTestLine';
import { getCarousels, type Carousel } from './getCarousels';
import { SmartPracticeCards } from './SmartPracticeCards';

/**
 * Used for both slices below, so the first row and the rows held back for a frame are built alike
 * and each carousel is drawn once.
 */
function carouselOf(carousel: Carousel) {
  return (
    <CategoryCarousel
      key={carousel.id}
      title={carousel.title}
      subCategories={carousel.subCategories}
    />
  );
}

/** The Practice tab's page: hero with the days line and quick practice, then the topics. */
export function PracticeHome() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.data.categories);
  const subCategories = useAppSelector((state) => state.data.subCategories);
  const allQuestions = useAppSelector((state) => state.questions.allQuestions);
  // getCarousels builds new arrays on every call; the memo keeps the same rows until one of the
  // two lists changes.
  const carousels = useMemo(
    () => getCarousels(categories, subCategories),
    [categories, subCategories],
  );

  const startQuickPractice = () => {
    // The set has to be stored before the push: the question page leaves for '/' when its index is
    // not below the length of the current set.
    dispatch(questionsActions.setCurrentQuestions(generateBannerQuestions(allQuestions)));
    router.push('/practice/questions/0');
  };

  return (
    <ScrollView>
      <Hero
        rightComponent={<SettingsIconButton />}
        below={
          <QuestionBanner
            text="Quickly test your knowledge with 10 randomly selected questions."
            buttonText="Start practicing"
            onPress={startQuickPractice}
            containerStyles={styles.banner}
          />
        }
      >
        <View style={styles.headings}>
          <Heading size="large" color="light" level={1}>
            Pass your test.
          </Heading>
          <Heading size="large" color="light">
            The first time.
          </Heading>
        </View>
        <DaysUntilTestLine />
      </Hero>
      <MaxWidthContainer style={styles.topics}>
        <SmartPracticeCards />
        {carousels.slice(0, 1).map(carouselOf)}
        {/* Below the fold on a phone: drawn one frame after the top of the page. */}
        <AfterFirstFrame>{carousels.slice(1).map(carouselOf)}</AfterFirstFrame>
      </MaxWidthContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  headings: { marginBottom: 8 },
  banner: { marginBottom: 12 },
  topics: { paddingHorizontal: 20 },
});
