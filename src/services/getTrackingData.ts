import type { Tracking } from '../store/records';
import { getCognitoIdentityId } from './CredentialCache';
import { createDynamoDBService, setDynamoDbClient, type DynamoDBService } from './DynamoDbAccess';
import { defaultDayRange } from './defaultDayRange';
import { toAttributeValues } from '../platform/dynamoDb';

let trackingTable: DynamoDBService | undefined;

/**
 * The signed-in user's trackings of a range of days, newest first, read from the table. No screen
 * calls it; the time plot would, for a window the phone does not hold.
 */
export async function getTrackingData(dateFrom?: string, dateTo?: string): Promise<Tracking[]> {
  const range = defaultDayRange(dateFrom, dateTo);
  trackingTable ??= createDynamoDBService('TrackingTable');
  // The client fills the credential cache, whose identity names the user, when it is empty.
  await setDynamoDbClient();
  const items = await trackingTable.query({
    KeyConditionExpression: 'userId = :userId AND trackingId BETWEEN :dateFrom AND :dateTo',
    FilterExpression: 'deletedAt = :null',
    ExpressionAttributeValues: toAttributeValues({
      ':userId': getCognitoIdentityId(),
      ':dateFrom': range.dateFrom,
      ':dateTo': range.dateTo,
      ':null': null,
    }),
    ScanIndexForward: false,
  });
  return items as Tracking[];
}
