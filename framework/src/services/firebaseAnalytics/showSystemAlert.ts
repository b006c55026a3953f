import { Alert } from 'react-native';

/** A system alert with a title and a message, for testers. */
export const showSystemAlert = (title: string, message: string): void => Alert.alert(title, message);
