const HIDDEN = '********';

/** The submitted value as the log shows it: the passwords are never written out. */
export function withoutSecrets<T extends { matching_passwords?: object }>(value: T): T {
  if (!value.matching_passwords) {
    return value;
  }
  const hidden = Object.fromEntries(
    Object.keys(value.matching_passwords).map((key) => [key, HIDDEN]),
  );
  return { ...value, matching_passwords: hidden };
}
