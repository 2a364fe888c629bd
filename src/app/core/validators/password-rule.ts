/** The account password: 8 to 30 letters a-z, A-Z and digits, with at least a digit, a small and a capital letter. */
export const ACCOUNT_PASSWORD_PATTERN = /^(?=.*[0-9]+.*)(?=.*[a-z]+.*)(?=.*[A-Z]+.*)[0-9a-zA-Z]{8,30}$/;
