// Day reports the store warning of merchant 2001 uploaded earlier, for its employees 李娜
// (5001, grade A) and 张敏 (5002, grade B): three and two days before the day of the reset,
// counted in Asia/Shanghai, the client's time zone.

function dayText(offset) {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Shanghai',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(Date.now() + offset * 86_400_000))
}

export default function backoffice() {
  let id = 8001
  const row = (fields) => ({
    id: id++,
    enterId: 2001,
    todayGoalTwo: 0,
    completedTwo: 0,
    unfinishedTwo: 0,
    ...fields,
  })
  return {
    // Uploaded day reports: the client's `ReportRow` fields with the server's own `id`.
    reportRows: [
      row({
        staffId: 5001,
        addTime: dayText(-3),
        todayGoal: '120.00',
        todayGoalOne: '60.00',
        completed: '100.00',
        completedOne: '66.00',
        unfinished: 20,
        unfinishedOne: 0,
      }),
      row({
        staffId: 5001,
        addTime: dayText(-2),
        todayGoal: '120.00',
        todayGoalOne: '60.00',
        completed: '130.50',
        completedOne: '45.00',
        unfinished: 0,
        unfinishedOne: 15,
      }),
      row({
        staffId: 5002,
        addTime: dayText(-2),
        todayGoal: '90.00',
        todayGoalOne: '80.00',
        todayGoalTwo: '40.00',
        completed: '90.00',
        completedOne: '70.00',
        completedTwo: '30.00',
        unfinished: 0,
        unfinishedOne: 10,
        unfinishedTwo: 10,
      }),
    ],
    nextReportId: 8100,
  }
}
