// The component kit's text input, a chunk of its own in the web build: the flows that draw a text
// field (account, items, tracking, hacks) each fetch it with their screens (`loadTextInput`), so it
// is neither part of every flow's chunk nor, as code that several chunks share, of the first load.
import { TextInput } from 'react-native-paper';

export { TextInput };
