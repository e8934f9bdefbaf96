import { Type, type Static, type TSchemaOptions, type TUnsafe } from 'typebox';

const UUID_V4_PATTERN =
  '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-4[0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12}$';

/** The forms the push service hands out for a device: ExponentPushToken[…] or ExpoPushToken[…]. */
const PUSH_TOKEN_PATTERN = '^Expo(nent)?PushToken\\[[A-Za-z0-9_-]{8,200}\\]$';

/**
 * A string or null, written as a JSON type list rather than TypeBox's `anyOf` union: the
 * service's response serializer writes a type list directly but validates every value against
 * each branch of an `anyOf` to choose one.
 */
function NullableString(keywords: TSchemaOptions = {}): TUnsafe<string | null> {
  return Type.Unsafe<string | null>({ type: ['string', 'null'], ...keywords });
}

// `calendar-date` and `iana-timezone` are formats the service registers with its validator.
const userId = Type.String({ pattern: UUID_V4_PATTERN });
const testDate = NullableString({ format: 'calendar-date' });
const timezoneName = Type.String({ maxLength: 64, format: 'iana-timezone' });
const pushToken = NullableString({ pattern: PUSH_TOKEN_PATTERN });

/**
 * The bodies of POST and PATCH /user. `appId` must be one of the push projects the service
 * sends for, or null, so the schemas are built from that list.
 */
export function userBodySchemas(appIds: readonly string[]) {
  const appId = NullableString({ enum: [...appIds, null] });
  return {
    create: Type.Object({ userId, testDate, timezoneName, appId }, { additionalProperties: false }),
    update: Type.Object(
      {
        testDate: Type.Optional(testDate),
        userId,
        pushToken: Type.Optional(pushToken),
        timezoneName: Type.Optional(timezoneName),
        appId: Type.Optional(appId),
      },
      { additionalProperties: false },
    ),
  };
}

type UserBodySchemas = ReturnType<typeof userBodySchemas>;
export type CreateUserBody = Static<UserBodySchemas['create']>;
export type UpdateUserBody = Static<UserBodySchemas['update']>;

/**
 * What the service answers about a user. The push token itself is not echoed: with the id
 * alone a caller could otherwise read a token that lets anyone message the device.
 */
export const userRecordSchema = Type.Object({
  userId: Type.String(),
  testDate: NullableString(),
  timezoneName: Type.String(),
  appId: NullableString(),
  hasPushToken: Type.Boolean(),
  nextReminderAt: NullableString(),
  createdAt: Type.String(),
  updatedAt: Type.String(),
});
export type UserRecord = Static<typeof userRecordSchema>;

/** The body of every error answer. */
export const errorBodySchema = Type.Object({
  statusCode: Type.Integer(),
  error: Type.String(),
  message: Type.String(),
});
export type ErrorBody = Static<typeof errorBodySchema>;
