import type { ImageSourcePropType } from 'react-native';

/** A picture packaged with the app (the value `require('./x.png')` gives). */
export type BuiltInImage = ImageSourcePropType;

export type ResponseOption = {
  text: string;
  isCorrect: boolean;
  /** Only on copies inside the current question set. */
  isSelected?: boolean;
};

export type Question = {
  id: string;
  title: string;
  hint: string;
  correctAnswerExplanation: string;
  responseOptions: ResponseOption[];
  /** A built-in image, or the URL of a page shown in a web view. */
  asset?: BuiltInImage | string;
};

export type Category = {
  id: string;
  name: string;
  subCategoryIds: string[];
};

export type SubCategory = {
  id: string;
  name: string;
  subtitle: string;
  questionIds: string[];
  image: BuiltInImage;
};

export type StudyLink = {
  title: string;
  url: string;
  icon: BuiltInImage;
};

export type ConfigTheme = {
  brandDark: string;
  brand: string;
  tint: string;
  gradientSubtleLight: string;
  gradientSubtleDark: string;
};

export type RemoteImage = {
  url: string;
  type: string;
  fileName: string;
};

export type AppConfig = {
  testName: string;
  testDuration: number;
  totalQuestions: number;
  passingGrade: number;
  theme: ConfigTheme;
  welcomeSplashScreen: BuiltInImage;
  heroBackgroundImage: BuiltInImage;
  heroSwirlImage: BuiltInImage;
  testModeImage: BuiltInImage;
  heroBackgroundDarkImage: RemoteImage;
};

export type StoreLinks = {
  android: string;
};

export type ContentBundle = {
  config: AppConfig;
  categories: Category[];
  questions: Question[];
  studyLinks: StudyLink[];
  subCategories: SubCategory[];
  appStoreLink: StoreLinks;
};
