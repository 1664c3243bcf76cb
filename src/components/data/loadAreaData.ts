import areaData from './areaData.json'

// Android runs one bundle that holds the data set, so it is at hand from the start.
export const loadAreaData = () => areaData
