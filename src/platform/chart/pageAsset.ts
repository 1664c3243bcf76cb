// The chart page (chartPage.html, built by scripts/build-chart-page.mjs): an asset of its own,
// so that neither the chart library nor the page is part of the app's scripts.
export const pageAsset = require('./chartPage.html') as number
