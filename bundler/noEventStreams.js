// What the cloud SDK loads for operations that stream events. None of the app's services (the user
// and identity pools, the tables) has one; apart from the SDK's chunk, its code would share so much
// with it that the web build would fetch the shared part at start.
const unused = () => {
  throw new Error('event streams are not used by this app');
};

export const eventStreamSerdeProvider = unused;
export class EventStreamSerde {
  constructor() {
    unused();
  }
}
