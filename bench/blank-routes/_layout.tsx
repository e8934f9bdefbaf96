/*
 * Gives the blank app its root stack, with no header.
 */
import { Stack } from 'expo-router';

export default function BlankLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
