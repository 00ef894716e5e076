/** Text-message credits of the stand-in: each user's entries, newest first, and the balance they add up to. */
export interface CreditRecord {
  md_user_id: string
  /** amount in yuan; 10 messages a yuan */
  jine: number
  /** "yyyy-MM-dd HH:mm:ss" */
  shijian: string
  /** 1 an addition (a recharge), 2 a use */
  type: number
  /** 1 the app */
  laiyuan: number
}

export interface CreditAccount {
  md_user_id: string
  /** messages left */
  duanxinNum: number
}

// U10001: 23 entries, so the records page chains three full pages (10, 10, 3) and one empty one
const U10001: [number, string, number][] = [
  [5, '2024-06-28 09:12:40', 1],
  [0.3, '2024-06-27 18:03:11', 2],
  [0.1, '2024-06-26 07:45:02', 2],
  [0.2, '2024-06-25 16:30:59', 2],
  [10, '2024-06-20 11:00:00', 1],
  [0.1, '2024-06-18 08:21:37', 2],
  [0.7, '2024-06-15 20:10:05', 2],
  [0.3, '2024-06-12 13:44:18', 2],
  [1, '2024-06-10 10:05:26', 1],
  [0.1, '2024-06-08 09:09:09', 2],
  [0.5, '2024-06-05 17:55:48', 2],
  [0.3, '2024-06-01 06:30:00', 1],
  [0.2, '2024-05-28 12:12:12', 2],
  [2, '2024-05-25 15:20:33', 1],
  [0.1, '2024-05-22 19:41:50', 2],
  [0.6, '2024-05-20 08:00:01', 2],
  [0.1, '2024-05-18 22:15:44', 2],
  [3, '2024-05-15 09:30:00', 1],
  [0.4, '2024-05-12 14:25:36', 2],
  [0.1, '2024-05-10 11:11:11', 2],
  [0.9, '2024-05-08 16:48:27', 2],
  [0.2, '2024-05-05 07:07:07', 2],
  [1, '2024-05-01 10:00:00', 1],
]

// U10002: two entries; U10003 has none
const U10002: [number, string, number][] = [
  [0.2, '2024-06-02 18:30:00', 2],
  [1, '2024-06-01 09:00:00', 1],
]

function rows(userId: string, list: [number, string, number][]): CreditRecord[] {
  return list.map(([jine, shijian, type]) => ({ md_user_id: userId, jine, shijian, type, laiyuan: 1 }))
}

export const seedCreditRecords = (): CreditRecord[] => [...rows('U10001', U10001), ...rows('U10002', U10002)]

/** Messages bought less messages used, in whole messages. */
export function balanceOf(records: CreditRecord[]): number {
  const tenths = records.reduce((n, r) => n + Math.round(r.jine * 10) * (r.type === 1 ? 1 : -1), 0)
  return Math.max(0, tenths)
}

export const seedCreditAccounts = (): CreditAccount[] => {
  const records = seedCreditRecords()
  return ['U10001', 'U10002', 'U10003'].map((id) => ({
    md_user_id: id,
    duanxinNum: balanceOf(records.filter((r) => r.md_user_id === id)),
  }))
}
