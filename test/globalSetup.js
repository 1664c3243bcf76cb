// Every date text of the app is local time; pin the zone so the tests read the same everywhere.
module.exports = async () => {
  process.env.TZ = 'Asia/Shanghai'
}
