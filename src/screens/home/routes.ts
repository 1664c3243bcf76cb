// Route parameters of the home screens. Records handed between screens are plain data,
// never functions.

export type HomeTabParamList = {
  Home: undefined
}
