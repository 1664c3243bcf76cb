/*
 * Draws the calculator's outcome as five foldable sections, with the open state held by the
 * parent. Nearly every figure comes from the last result, read by a field name that is often built
 * from a grade letter. The customer section mixes two sources: its headcounts belong to the last
 * result, but its capacities come from the current inputs. After an edit the capacities can
 * therefore be ahead of the counts until a new result arrives.
 */
import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { grades } from '@/screens/merchant/grades'
import { capacityField, performanceBlocks, suggestedTotal } from '@/screens/merchant/revenueCalc'
import type { RevenueInputs, ShopCalcResult } from '@/screens/merchant/types'
import { asSent, twoDecimals } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { CalcLine, CalcSection } from './CalcSection'

/**
 * These names are also the keys of the `open` record, so adding one obliges the parent to supply
 * its state.
 */
export type SectionName = 'staff' | 'performance' | 'customers' | 'revenue' | 'costs'

/**
 * Same order as on screen, but the sections below are written out one by one: a new name needs its
 * own CalcSection as well. The compiler does not notice a name left out of this list.
 */
export const sectionNames: readonly SectionName[] = [
  'staff',
  'performance',
  'customers',
  'revenue',
  'costs',
]

type Props = {
  /** The last calculation shown; before the first one every figure is 0. */
  result: ShopCalcResult | undefined
  /** The inputs as they stand now: the customer section shows their capacities. */
  inputs: RevenueInputs
  /**
   * Holds one flag for every section, so several can be open at once.
   */
  open: Readonly<Record<SectionName, boolean>>
  onToggle: (section: SectionName) => void
}

/** The calculator's five result sections. */
export function CalcResults({ result, inputs, open, onToggle }: Props) {
  // Takes the field name as text, such as "Awages" for grade A, so a misspelt name is not caught
  // by the compiler.
  const fixed = (field: string) => (result ? twoDecimals(result[field]) : '0.00')
  // For headcounts and the total cost, which are not forced to two decimals.
  const sent = (field: string) => (result ? asSent(result[field]) : '0')
  // suggestedTotal needs a result, so the case before the first calculation is settled here.
  const total = result ? suggestedTotal(result) : 0

  return (
    <>
      <CalcSection
        title="员工人数"
        summary={`建议员工人数 ${total}人`}
        isOpen={open.staff}
        onToggle={() => onToggle('staff')}
      >
        {grades.map((grade) => (
          <CalcLine
            key={grade}
            caption={`${grade}类员工(工资：￥${fixed(`${grade}wages`)})`}
            value={`${sent(grade)}人`}
          />
        ))}
      </CalcSection>
      <CalcSection
        title="员工业绩"
        isOpen={open.performance}
        onToggle={() => onToggle('performance')}
      >
        {performanceBlocks.map((block) => (
          <View key={block.grade} style={styles.block} testID={`calc-block-${block.grade}`}>
            <Text style={styles.blockTitle}>{`${block.grade}类员工：`}</Text>
            {[block.monthly, block.daily].map((line, index) => (
              <View key={index} style={styles.figures}>
                {line.map((figure) => (
                  <View key={figure.field} style={styles.figure}>
                    <Text style={styles.caption}>{figure.caption}</Text>
                    <Text style={styles.value}>{fixed(figure.field)}</Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
        ))}
      </CalcSection>
      <CalcSection title="客户数量" isOpen={open.customers} onToggle={() => onToggle('customers')}>
        {grades.map((customerClass) => (
          <CalcLine
            key={customerClass}
            caption={`${customerClass}类客户（消费能力${inputs[capacityField(customerClass)]}元）`}
            value={`${sent(`${customerClass}customer`)}人`}
          />
        ))}
      </CalcSection>
      <CalcSection title="总营收" isOpen={open.revenue} onToggle={() => onToggle('revenue')}>
        <CalcLine caption="月营收：" value={`￥${fixed('revenue')}`} />
      </CalcSection>
      <CalcSection
        title="总固定成本支出："
        summary={`￥${sent('totalCost')}元`}
        isOpen={open.costs}
        onToggle={() => onToggle('costs')}
      >
        <CalcLine caption="产品成本：" value={`￥${fixed('product')}`} />
        <CalcLine caption="员工工资：" value={`￥${fixed('wages')}`} />
        <CalcLine caption="门店租金：" value={`￥${fixed('rent')}`} />
      </CalcSection>
    </>
  )
}

/**
 * Each figure takes an equal share of its row's width, however many figures a block's line holds.
 */
const styles = StyleSheet.create({
  block: {
    paddingVertical: spacing.base * unitWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  blockTitle: { fontSize: fontSizes.body * unitWidth, fontWeight: 'bold', color: colors.text },
  figures: { flexDirection: 'row', marginTop: spacing.m * unitWidth },
  figure: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 11 * unitWidth, color: colors.grey },
  value: {
    marginTop: spacing.xs * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
})
