export const GET_LIST = 'TRIVIA_GET_LIST';
export const GET = 'TRIVIA_GET';
export const SEND = 'TRIVIA_SEND';
export const GET_RESULT = 'TRIVIA_GET_RESULT';
