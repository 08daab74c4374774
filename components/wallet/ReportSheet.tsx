/*
 * Shows a wallet report as three cards of two figures in a sheet. The constant table of cards
 * names, for each row, a label and the report field to read; rendering walks that table and
 * formats the field in the report's own unit. The role decides whether the cards are drawn, while
 * the sheet and its title appear for any role.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Sheet } from '@/components/ui/Sheet';
import { CommsionIcon, ProfitIcon, ScaleIcon } from '@/icons';
import type { IconComponent } from '@/icons/kinds';
import type { WalletReport } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { formatMoneyDefault } from '@/utils/format';
import { isTradingRole } from '@/utils/roles';
import { reportUnitLabel } from '@/utils/wallet';


/**
 * The report's keys without the unit, so a misspelt field in the table below fails to compile.
 */
type Figure = keyof Omit<WalletReport, 'unit'>;

type Card = {
  /**
   * Also the card's React key, so titles must differ from one another.
   */
  title: string;
  Icon: IconComponent;
  /**
   * Pairs of label and report field. The field is the row's React key, so a card must not list the
   * same field twice.
   */
  rows: readonly [label: string, figure: Figure][];
};

// The profit card deliberately carries the commission picture and the other way round.
const cards: readonly Card[] = [
  { title: 'فروشات', Icon: ScaleIcon, rows: [['فروشات امروز', 'todayTotalSale'], ['مجموع فروشات', 'totalSale']] },
  { title: 'مفاد', Icon: CommsionIcon, rows: [['مفاد امروز', 'todayProfit'], ['مجموع مفاد', 'profit']] },
  { title: 'کمیسیون', Icon: ProfitIcon, rows: [['کمیسیون امروز', 'todayCommission'], ['مجموع کمیسیون', 'commission']] },
];

/**
 * A null role is accepted and leads to a sheet with its title alone.
 */
type Props = { visible: boolean; onClose: () => void; role: string | null; report: WalletReport };

// The sales report; only the trading roles see its figures.
export function ReportSheet({ visible, onClose, role, report }: Props) {
  // Worked out once for the six rows. It may be a sign instead of the unit's name: a report in
  // 'افغانی' with 700 sold today shows "700" with "؋" beside it.
  const unitLabel = reportUnitLabel(report.unit);
  return (
    <Sheet look="handle" visible={visible} title="گزارش فروش" onClose={onClose} testID="report-sheet">
      {isTradingRole(role) ? (
        <ScrollView contentContainerStyle={styles.cards}>
          {cards.map(({ title, Icon, rows }) => (
            <View key={title} style={styles.card}>
              <View style={styles.cardHeader}>
                <Icon />
                <Text style={styles.cardTitle}>{title}</Text>
              </View>
              {rows.map(([label, figure]) => (
                <View key={figure} style={styles.row}>
                  <Text style={styles.label}>{label}</Text>
                  <View style={styles.amountBox}>
                    <Text style={styles.amount}>{formatMoneyDefault(report[figure], report.unit)}</Text>
                    <Text style={styles.unit}>{unitLabel}</Text>
                  </View>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </Sheet>
  );
}

/**
 * Rows run right to left through `row-reverse`, so the first child, the label or the icon, stands
 * at the right edge. The amount and its unit share a baseline because their font sizes differ.
 */
const styles = StyleSheet.create({
  cards: { gap: responsiveHeight(1.5) },
  card: {
    backgroundColor: colors.extraLightBlue,
    borderRadius: responsiveFontSize(4),
    padding: responsiveFontSize(4),
    gap: responsiveHeight(1),
  },
  cardHeader: { flexDirection: 'row-reverse', alignItems: 'center', gap: responsiveFontSize(2) },
  cardTitle: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4), color: colors.primary },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.5), color: colors.mediumGray },
  amountBox: { flexDirection: 'row-reverse', alignItems: 'baseline', gap: 4 },
  amount: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), color: colors.dark },
  unit: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3), color: colors.darkGray },
});
