// The one screens module: route files import the screen they show from here.
export * from './RootLayout';
export * from './tabs';
export * from './onboarding';
export * from './questions';
export * from './practice';
export * from './test';
export * from './review';
export * from './study';
export * from './settings';
export * from './progress';
