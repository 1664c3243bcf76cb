// The library's prebuilt browser bundle: one self-contained module, the same API as the package.
declare module 'echarts/dist/echarts.min.js' {
  export * from 'echarts'
}
