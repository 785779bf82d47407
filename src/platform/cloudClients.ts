// What the cloud services are reached with, loaded on first use through `cloudClients()`.
export { createIdentityServices } from './identityServices';
export { forgetSigningKeys, signWithSignatureV4 } from './signatureV4';
export { createTableService } from './tableService';
