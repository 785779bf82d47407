// What the cloud services' SDK is used for, loaded on first use through `cloudSdk()`.
export { createSdkTableClient } from './dynamoDbSdk';
export { createIdentityServices } from './identitySdk';
export { signWithSignatureV4 } from './signatureV4';
