import { TextInput } from 'react-native';

/** Phones: the field is drawn with its text each time, mentions bold inside it. */
export const AddPostTextField = TextInput;
