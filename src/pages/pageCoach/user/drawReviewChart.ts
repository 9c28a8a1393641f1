// Draws the review chart; loaded only by the star level page, with only the parts of the library it uses.
import {
  CategoryScale, Chart, Filler, LinearScale, LineController, LineElement, PointElement, Tooltip,
} from 'chart.js'
import type { ReviewDayRecord } from '#shared/instructorProfile'
import { reviewSeries, SERIES, tipLine, yAxis } from './reviewChart'

Chart.register(LineController, LineElement, PointElement, LinearScale, CategoryScale, Filler, Tooltip)

export function drawReviewChart(canvas: HTMLCanvasElement, days: ReviewDayRecord[]): Chart {
  const { categories, values } = reviewSeries(days)
  const { max, step } = yAxis(values)
  return new Chart(canvas, {
  type: 'line',
  data: {
    labels: categories,
    datasets: SERIES.map((series, index) => ({
      label: series.name,
      data: values[index],
      borderColor: series.colour,
      backgroundColor: `${series.colour}33`,
      borderWidth: 2,
      fill: true,
      tension: 0.4,
      pointRadius: 3,
      pointBackgroundColor: series.colour,
    })),
  },
  options: {
    responsive: true,
    maintainAspectRatio: false,
    // a touch that moves scrolls; the tip comes when it ends
    events: ['touchend', 'click'],
    interaction: { mode: 'index', intersect: false },
    font: { size: 11 },
    plugins: {
      // the legend is drawn above the scrolling area, so it stays centred in view
      legend: { display: false },
      tooltip: {
        displayColors: false,
        callbacks: {
          title: () => '',
          label: item => tipLine(String(item.label), String(item.dataset.label), Number(item.parsed.y)),
        },
      },
    },
    scales: {
      x: { grid: { color: '#CCCCCC' }, border: { dash: [8, 8] }, ticks: { font: { size: 11 } } },
      y: {
        min: 0, max, ticks: { stepSize: step, font: { size: 11 } },
        grid: { color: '#CCCCCC' }, border: { dash: [8, 8] },
      },
    },
  },
  plugins: [{
    id: 'whiteBackground',
    beforeDraw: drawn => {
      const { ctx, width, height } = drawn
      ctx.save()
      ctx.fillStyle = '#fff'
      ctx.fillRect(0, 0, width, height)
      ctx.restore()
    },
  }],
  })
}
