// A page opened on the date screen directly (a reload on the web) still has the welcome screen
// below it, so the back arrow has somewhere to go.
export const onboardingRouteSettings = { initialRouteName: 'index' };
