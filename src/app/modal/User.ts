/** This device as the congress server knows it: its push token and its identifier. */
export class User {
  constructor(
    public fcmToken: string | null,
    public device: string | null,
  ) {}
}
