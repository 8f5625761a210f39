/*
 * Draws the to-do page: a text field, the task list or an empty notice, a banner, and a delete
 * control in the app bar. User actions go to the controller, and the small observer components
 * redraw when the state they read changes. `TaskList` follows the tasks, `TaskRow` the mode and
 * selection, and `DeleteControl` the mode alone, so the same controller object can be passed to
 * all of them.
 */
import { BannerNormalShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observer } from "mobx-react-lite";
import { Color } from "platform/screen/color";
import { h, w } from "platform/screen/screen_util";
import type { Task } from "@app/app/data/local/tables/tasks";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { AssetSvg, Icon } from "@app/app/widgets/default/icons";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { TextFieldDefault } from "@app/app/widgets/default/text_field_default";
import { TextStyles } from "@app/generated/text_styles";
import { ToolsToDoController } from "../controllers/tools_to_do_controller";

const completedText = new Color(0xffffb7ce);

/**
 * Delete mode is tested first and hides completion: a completed task that is not selected gets a
 * red ring with a background fill, not pink. Outside delete mode the completion status decides
 * both colours.
 */
function colorsOf(c: ToolsToDoController, task: Task): { border: Color; fill: Color } {
  if (c.isDeleting) {
    return { border: WidgetColors.red, fill: c.isTaskSelected(task.id) ? WidgetColors.red : WidgetColors.background };
  }
  if (task.isCompleted) return { border: WidgetColors.pink, fill: WidgetColors.pink };
  return { border: WidgetColors.textGrey, fill: WidgetColors.background };
}

/**
 * As an observer, the row tracks `isDeleting` and `selectedIds` by itself, so a change of
 * selection shows without a new `task` object. The name is drawn with `pre-wrap`, which keeps
 * inner spaces as typed, and may break anywhere, so a long word without spaces does not push the
 * row wider.
 */
const TaskRow = observer(function TaskRow({ c, task }: { c: ToolsToDoController; task: Task }) {
  // The check icon is always drawn in the background colour. It shows up on a red or pink fill and
  // disappears on a background fill, so the fill alone turns the tick on and off.
  const { border, fill } = colorsOf(c, task);
  const selected = c.isTaskSelected(task.id);
  // The tap goes to one handler in both modes; the controller decides between selecting and
  // completing. The promise can be dropped with `void` because the controller catches a failed
  // status write and shows it.
  return (
    <ScaleTapWidget data-testid="task-row" scale={0.96} onTap={() => void c.onTapTask(task)}>
      <div
        data-task-id={task.id}
        data-completed={task.isCompleted ? "true" : "false"}
        data-selected={selected ? "true" : "false"}
        style={{ display: "flex", flexDirection: "row", alignItems: "center", padding: w(12) }}
      >
        <div
          data-testid="task-check"
          style={{
            boxSizing: "border-box",
            width: w(20),
            height: w(20),
            flex: "none",
            borderRadius: "50%",
            border: `${w(1.5)}px solid ${border.css}`,
            background: fill.css,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Icon name="check" size={w(14)} color={WidgetColors.background} />
        </div>
        <div style={{ width: w(16), flex: "none" }} />
        <div
          data-testid="task-name"
          style={{
            ...TextStyles.note.regular
              .copyWith({ color: task.isCompleted ? completedText : WidgetColors.text })
              .toCss(),
            flex: "1 1 0",
            minWidth: 0,
            overflowWrap: "anywhere",
            whiteSpace: "pre-wrap",
          }}
        >
          {task.name}
        </div>
      </div>
    </ScaleTapWidget>
  );
});

const TaskList = observer(function TaskList({ c }: { c: ToolsToDoController }) {
  // `tasks` starts as an empty list, so this notice also appears until the watched query delivers
  // its first rows.
  if (c.tasks.length === 0) {
    return (
      <div
        data-testid="to-do-empty"
        style={{ display: "flex", flexDirection: "column", alignItems: "center", flex: "none" }}
      >
        <div style={{ height: h(16) }} />
        <AssetSvg path="assets/svg/img_empty_task.svg" width={w(260)} height={w(260)} />
        <div style={{ height: h(16) }} />
        <div style={TextStyles.body.medium.toCss()}>{translate("You have no task.")}</div>
      </div>
    );
  }
  // `minHeight: 0` lets the list shrink below its content inside the flex column, so it scrolls
  // instead of pushing the page taller. Keys are task ids, so a row keeps its identity when
  // completing a task moves it.
  return (
    <div data-testid="to-do-list" style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", padding: w(16) }}>
      {c.tasks.map((task) => (
        <TaskRow key={task.id} c={c} task={task} />
      ))}
    </div>
  );
});

/**
 * The label and the trash icon share one tap handler. From the label it enters delete mode; from
 * the trash it asks for confirmation when tasks are selected, or simply leaves the mode when none
 * are.
 */
const DeleteControl = observer(function DeleteControl({ c }: { c: ToolsToDoController }) {
  return (
    <ScaleTapWidget data-testid="to-do-delete" scale={0.96} onTap={() => void c.onTapDeleting()}>
      {c.isDeleting ? (
        <div data-testid="to-do-trash">
          <AssetSvg path="assets/svg/ic_trash_bin.svg" width={w(20)} height={w(20)} />
        </div>
      ) : (
        <div style={TextStyles.body.bold.copyWith({ color: WidgetColors.pink }).toCss()}>{translate("Delete")}</div>
      )}
    </ScaleTapWidget>
  );
});

/**
 * The parent column needs `minHeight: 0` as well, or the limit would not reach the scrolling list
 * inside it. The page controller also serves the banner directly, since it includes the ad mixin.
 */
export const ToolsToDoView = BrivoraView(ToolsToDoController, function ToolsToDoView() {
  // The field is bound to the controller's `taskTextController`, which is how a successful add can
  // clear it. `onSubmit` passes the raw text on, and trimming and the blank check are left to
  // `onAddTask`.
  const c = useController(ToolsToDoController);
  return (
    <PageDefault
      appBar={<AppBarDefault title={translate("To Do")} trailing={<DeleteControl c={c} />} />}
      bottomNavigationBar={<BannerNormalShimmerWidget controller={c} />}
      body={
        <div data-testid="to-do-view" style={{ flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <TextFieldDefault
            title=""
            controller={c.taskTextController}
            hintText={translate("Type your task")}
            suffix={<AssetSvg path="assets/svg/ic_edit.svg" width={w(20)} height={w(20)} />}
            errorText=""
            keyboardType="text"
            onSubmit={(text) => void c.onAddTask(text)}
          />
          <TaskList c={c} />
          <div style={{ height: h(32), flex: "none" }} />
        </div>
      }
    />
  );
});
